/** Whether the page gets each bridge when the app loads with this build setting. */
function bridgesWith(setting: string | undefined) {
  const before = process.env.EXPO_PUBLIC_TEST_BRIDGES;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_BRIDGES;
  else process.env.EXPO_PUBLIC_TEST_BRIDGES = setting;
  // A bridge left on the window by an earlier case would otherwise count as present for this load.
  delete window.__pushTest;
  delete window.__navTest;
  try {
    // The isolated registry makes the bridge modules run their top-level code again for this
    // setting; the normal one would hand back the copies of the first case.
    jest.isolateModules(() => {
      // The modules of this load see a web platform.
      jest.replaceProperty(
        jest.requireActual<typeof import('react-native')>('react-native').Platform,
        'OS',
        'web',
      );
      jest.requireActual('../platform/pushTestBridge');
      jest
        .requireActual<typeof import('./navigationTestBridge')>('./navigationTestBridge')
        .installNavigationTestBridge();
    });
    return { push: window.__pushTest !== undefined, nav: window.__navTest !== undefined };
  } finally {
    // Assigning undefined to an environment variable stores the text 'undefined', so the next line
    // removes the variable when it was unset before.
    process.env.EXPO_PUBLIC_TEST_BRIDGES = before;
    if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_BRIDGES;
    jest.restoreAllMocks();
  }
}

it.each([
  ['a plain build', false, undefined],
  ['a build with the setting off', false, '0'],
  ['the test build', true, '1'],
])('%s has the browser tests’ bridges: %s', (_name, present, setting) => {
  expect(bridgesWith(setting)).toEqual({ push: present, nav: present });
});
