// The unit suite runs on jest-expo's default (iOS) preset, except the
// component tests of the platform files' phone side (src/platform/<name>.test.tsx)
// and of the side menu's gestures, which run twice, under the iOS and the Android presets, so that each
// platform's branch runs on its own platform's modules.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    '^d3-(.*)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  // The report font's face files are assets, as the preset's images and fonts are.
  transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-picker)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};

const sideMenuTest = '<rootDir>/src/root/shell/sideMenu.test.tsx';
const phoneTests = ['<rootDir>/src/platform/*.test.tsx', '!**/*.web.test.tsx', sideMenuTest];
const phoneTestFiles = '<rootDir>/src/platform/(?![^/]*\\.web\\.test\\.)[^/]*\\.test\\.tsx$';

module.exports = {
  // Screen tests render whole calculators, whose first render loads their
  // modules; on a busy machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist',
        phoneTestFiles,
        sideMenuTest,
      ],
    },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: phoneTests },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: phoneTests },
  ],
};
