import { existsSync, readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Backend files and keys come from the deployment (see .env.example); nothing secret is in the source.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

// The one place the release number is kept is package.json's "version"; the store's build number
// follows from it, so a higher version always ships with a higher versionCode.
const version: string = JSON.parse(readFileSync('./package.json', 'utf8')).version;

function versionCodeOf(semver: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(semver);
  if (!parts) throw new Error(`package.json version "${semver}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`package.json version "${semver}": minor and patch stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

// Where a deployment serves the web build, its https links open the app, verified through the host's
// /.well-known/assetlinks.json. A bare host name: the app's addresses are its paths.
function webHostOf(setting: string | undefined): string | undefined {
  const host = setting?.trim().toLowerCase();
  if (!host) return undefined;
  if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host)) {
    throw new Error(`EXPO_PUBLIC_WEB_HOST "${setting}" is not a host name (such as lumora.in)`);
  }
  return host;
}

const webHost = webHostOf(process.env.EXPO_PUBLIC_WEB_HOST);

// The Razorpay SDK reaches its classes through reflection and a WebView bridge, which R8 would
// otherwise strip or rename in a minified release build.
const razorpayKeepRules = `
-keepclassmembers class * {
    @android.webkit.JavascriptInterface <methods>;
}
-keepattributes JavascriptInterface
-keepattributes *Annotation*
-dontwarn com.razorpay.**
-keep class com.razorpay.** { *; }
-optimizations !method/inlining/*
-keepclasseswithmembers class * {
    public void onPayment*(...);
}
`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora',
  slug: 'lumora',
  version,
  orientation: 'portrait',
  icon: './assets/images/img_icon.png',
  // App links: lumora://dashBoard, lumora://productListScreen?categoryId=1&brandId=0&isBrand=false, …
  scheme: 'lumora',
  android: {
    package: process.env.LUMORA_ANDROID_PACKAGE ?? 'in.lumora.app',
    versionCode: versionCodeOf(version),
    adaptiveIcon: {
      foregroundImage: './assets/android/ic_launcher_foreground.png',
      monochromeImage: './assets/android/ic_launcher_monochrome.png',
      backgroundColor: '#FFFFFF',
    },
    // Only an Android build needs the file; web builds and checkouts without it go on without.
    ...(existsSync(googleServicesFile) && { googleServicesFile }),
    // Pictures come through the system photo picker, which needs no media permission.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
    ],
    // Added by libraries or the template for features the app does not use; the advertising id
    // goes with Analytics' choice in firebase.json.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'com.google.android.gms.permission.AD_ID',
    ],
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' } },
    intentFilters: webHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: webHost }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/img_icon.png', lang: 'en-US' },
  locales: {},
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-notifications', { icon: './assets/android/ic_notification.png', color: '#F27921' }],
    'expo-font',
    'expo-secure-store',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-asset',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Lumora uses your location to show rentals near you and fill in your address.' },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Lumora uses the camera to take your ID and selfie for verification.',
        photosPermission: 'Lumora uses your pictures for verification and for the products you list.',
        // Pictures only: no video, so no microphone.
        microphonePermission: false,
      },
    ],
    'expo-dev-client',
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: razorpayKeepRules,
        },
      },
    ],
  ],
  experiments: { tsconfigPaths: true },
});
