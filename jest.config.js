const { transform: presetTransform, moduleFileExtensions } = require('jest-expo/android/jest-preset');

/**
 * `moduleFileExtensions` takes the place of the preset's list, so the preset's entries are spread
 * in before `coast` is added.
 */
const base = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|countries-list|sp-react-native-in-app-updates|react-native-device-info))',
  ],
  // One file of vendor stand-ins per SDK family.
  setupFiles: ['vendorMocks', 'maps', 'location', 'pickers', 'payment', 'images'].map(
    (name) => `<rootDir>/jest/${name}.js`,
  ),
  testTimeout: 30000,
  moduleFileExtensions: [...moduleFileExtensions, 'coast'],
};

module.exports = {
  ...base,
  // Vector assets first, so they are not taken for plain asset files.
  transform: {
    '\\.svg$': '<rootDir>/jest.svgTransform.js',
    '\\.coast$': '<rootDir>/jest.coastTransform.js',
    ...presetTransform,
  },
};
