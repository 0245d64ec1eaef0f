// Generates the Android project from the app config in a clean copy of the repository, with
// stand-in deployment settings, and checks what the app needs of it. Nothing is written here.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const repo = resolve(dirname(new URL(import.meta.url).pathname), '..');
const work = mkdtempSync(join(tmpdir(), 'lumora-android-'));
const PACKAGE = 'in.lumora.app';
const MAPS_KEY = 'stand-in-maps-key';

function copyTrackedFiles() {
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: repo, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    if (existsSync(join(repo, path))) cpSync(join(repo, path), join(work, path), { recursive: true });
  }
  symlinkSync(join(repo, 'node_modules'), join(work, 'node_modules'), 'dir');
}

// The shape the Firebase plugin reads; the values are placeholders.
const standInGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'lumora-stand-in',
    storage_bucket: 'lumora-stand-in.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const failures = [];
const check = (what, ok) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

try {
  copyTrackedFiles();
  const servicesFile = join(work, 'stand-in-google-services.json');
  writeFileSync(servicesFile, JSON.stringify(standInGoogleServices));
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      GOOGLE_SERVICES_JSON: servicesFile,
      EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: MAPS_KEY,
      LUMORA_ANDROID_PACKAGE: PACKAGE,
    },
  });
  check('expo prebuild generates the project', prebuild.status === 0);
  if (prebuild.status !== 0) console.log(prebuild.stdout, prebuild.stderr);

  const read = (path) =>
    existsSync(join(work, 'android', path)) ? readFileSync(join(work, 'android', path), 'utf8') : '';
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  // An entry marked tools:node="remove" takes a library's permission out of the merged manifest.
  const permissionEntries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)];
  const permissions = permissionEntries.filter((m) => !m[2].includes('tools:node="remove"')).map((m) => m[1]);
  const metaData = (name) =>
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="([^"]+)"`).exec(
      manifest,
    )?.[2];

  check(
    'Google services and Crashlytics plugins applied',
    /com\.google\.gms\.google-services/.test(appGradle) && /com\.google\.firebase\.crashlytics/.test(appGradle),
  );
  check('google-services.json placed in the app module', existsSync(join(work, 'android/app/google-services.json')));
  check(`application id ${PACKAGE}`, appGradle.includes(`applicationId '${PACKAGE}'`));
  check('Maps key from the setting', metaData('com.google.android.geo.API_KEY') === MAPS_KEY);
  const icon = metaData('expo.modules.notifications.default_notification_icon');
  check(
    'notification icon configured and drawn',
    icon === '@drawable/notification_icon' &&
      existsSync(join(work, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  );
  check('portrait only', /android:screenOrientation="portrait"/.test(manifest));
  for (const permission of [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
  ]) {
    check(`declares ${permission}`, permissions.includes(permission));
  }
  for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']) {
    check(`does not declare ${permission}`, !permissions.includes(permission));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`${failures.length} Android project check(s) failed`);
  process.exit(1);
}
