import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Backend files and keys come from the deployment (see .env.example); nothing secret is in the source.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora',
  slug: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/img_icon.png',
  scheme: 'lumora',
  android: {
    package: process.env.LUMORA_ANDROID_PACKAGE ?? 'in.lumora.app',
    // Only an Android build needs the file; web builds and checkouts without it go on without.
    ...(existsSync(googleServicesFile) && { googleServicesFile }),
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    // Added by libraries for features the app does not use.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' } },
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
  ],
  experiments: { tsconfigPaths: true },
});
