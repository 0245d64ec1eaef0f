const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const vendorSdks = [
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  'expo-notifications',
  'expo-secure-store',
  'expo-screen-orientation',
  'sp-react-native-in-app-updates',
  '@react-native-community/netinfo',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'android/*', '.expo/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Screens reach the device and vendor SDKs only through src/platform.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: vendorSdks, message: 'Use the service in src/platform.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.{js,ts}', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly' } },
  },
]);
