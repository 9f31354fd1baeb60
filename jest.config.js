const allowTransform = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'firebase',
  '@firebase',
  '@notifee',
  '@invertase',
  'react-native-.*',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/src/testing/setup.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${allowTransform.join('|')}))`],
      transform: { '\\.mjs$': 'babel-jest' },
      fakeTimers: { enableGlobally: true },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/devserver/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${allowTransform.join('|')}))`],
    },
  ],
};
