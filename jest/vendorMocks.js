// Vendor SDKs have no native side under Jest; the app reaches them only through src/platform,
// and tests install fake platform services, so these stand-ins only need to load.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn(async () => ({})) }));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: jest.fn(async () => true),
  getValue: () => ({ asString: () => '' }),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
}));
// The two listeners return a function, so code that unsubscribes on clean-up has something to
// call.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));
// The factory replaces the whole module, so the enums must be spelled out here for code that reads
// their members.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(),
  AndroidAvailabilityStatus: { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 },
  AndroidInstallStatus: { DOWNLOADED: 11, CANCELED: 6, FAILED: 5 },
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
}));
// Uses the library's own mock, required inside the factory because `jest.mock` calls are hoisted
// above the file's other code.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {}),
  // Fonts count as loaded from the first render, so nothing that waits for them holds a test back.
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
// Permission starts undecided and a request is denied, so a test that needs it granted must queue
// its own answer.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => ''),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true, granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false })),
  AndroidImportance: { MAX: 7 },
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() } }));
// The stack navigator needs the gesture handler's stand-ins.
require('react-native-gesture-handler/jestSetup');
