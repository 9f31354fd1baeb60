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

// jest-expo's own Babel settings, with dynamic imports loaded by require.
const expoTransform = require('jest-expo/jest-preset').transform;
const [babelJest, babelOptions] = expoTransform['\\.[jt]sx?$'];
const appBabel = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport.cjs')],
  },
];

const appProject = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/src/testing/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${allowTransform.join('|')}))`],
  transform: { '\\.[jt]sx?$': appBabel, '\\.mjs$': 'babel-jest' },
  fakeTimers: { enableGlobally: true },
  // Jest takes the gesture library's lib/commonjs copy where the web bundle takes lib/module:
  // the web slider's deep imports must reach the copy the rest of the library runs from.
  moduleNameMapper: {
    '^react-native-gesture-handler/lib/module/(.*)$':
      '<rootDir>/node_modules/react-native-gesture-handler/lib/commonjs/$1',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first render loads and transforms the navigation and widget modules; on a cold
  // cache under a loaded machine that alone can pass 5 s, so the first test got cut off.
  testTimeout: 20000,
  projects: [
    {
      ...appProject,
      displayName: 'app',
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.native\\.test\\.tsx?$'],
      resolver: '<rootDir>/src/testing/webLayerResolver.js',
    },
    {
      // The phone layers themselves, with their SDKs mocked.
      ...appProject,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: {
        '\\.[cm]?[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            plugins: [require.resolve('./scripts/jestDynamicImport.cjs')],
          },
        ],
      },
      // The whole devserver loads in its pipeline test; @fastify/static and inject() pull in ES modules.
      transformIgnorePatterns: [
        `/node_modules/(?!(${[...allowTransform, 'content-disposition', 'light-my-request', 'cookie'].join('|')}))`,
      ],
    },
  ],
};
