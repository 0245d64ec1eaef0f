// The parts of the Firebase JS SDK the web build uses: one chunk, fetched through loadFirebaseWeb.
export { getApp, getApps, initializeApp } from 'firebase/app';
export { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';
