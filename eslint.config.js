const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const vendorSdks = [
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  'expo-notifications',
  'expo-secure-store',
  'expo-location',
  'expo-screen-orientation',
  'sp-react-native-in-app-updates',
  '@react-native-community/netinfo',
  'expo-image-picker',
  'expo-document-picker',
  'react-native-maps',
  'maplibre-gl',
  'react-native-razorpay',
];

const rawPressables = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];

// Every tappable takes the app's pressed look and states from the one base.
const noRawPressables = { name: 'react-native', importNames: rawPressables, message: 'Use AppPressable.' };
// Screens and controls reach the device and vendor SDKs only through src/platform.
const noVendorSdks = { group: vendorSdks, message: 'Use the service in src/platform.' };
// Screens, controls and the app's frame draw text in the app's presets through the one text.
const noPlainText = { name: 'react-native', importNames: ['Text'], message: 'Use AppText.' };

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'android/*', '.expo/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/widgets/AppPressable/AppPressable.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [noRawPressables], patterns: [noVendorSdks] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [noRawPressables, noPlainText], patterns: [noVendorSdks] }],
    },
  },
  {
    // Controls sit below the screens: of the app's frame they may use the frame pieces and the
    // popup functions only.
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/widgets/AppPressable/AppPressable.tsx', 'src/widgets/AppText/AppText.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noRawPressables, noPlainText],
          patterns: [
            noVendorSdks,
            {
              regex: '^#/(ui|routes|remote_config|local)/|^#/common/(?!frame/|overlay/)',
              message: 'Widgets stand below the screens and the framework.',
            },
          ],
        },
      ],
    },
  },
  {
    // src/platform imports nothing from the app above it; its tests may use the shared fakes.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noRawPressables],
          patterns: [{ regex: '^#/(?!platform/)', message: 'src/platform stands below the app.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noRawPressables],
          patterns: [{ regex: '^#/(?!platform/|test/)', message: 'src/platform stands below the app.' }],
        },
      ],
    },
  },
  {
    // The root is given the route table by the entry: the framework never reaches up to the screens' table.
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noRawPressables, noPlainText],
          patterns: [
            noVendorSdks,
            { regex: '^#/routes/AppRoute$', message: 'The entry hands the route table to the root.' },
          ],
        },
      ],
    },
  },
  {
    // Every picture of the screens and controls draws through AppImage, so each one is cached and
    // keeps its placeholder. The splash stays on react-native's image: the page's own copy of it,
    // drawn before any script, is drawn exactly as that image draws.
    files: ['src/{ui,widgets,common}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/common/splash/SplashView.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^Image(Background)?$/]",
          message: 'Use AppImage.',
        },
        { selector: "MemberExpression[object.name='Animated'][property.name='Image']", message: 'Use AppImage.' },
        { selector: "ImportDeclaration[source.value='expo-image']", message: 'Use AppImage.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.{js,ts}', 'jest/**', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly' } },
  },
]);
