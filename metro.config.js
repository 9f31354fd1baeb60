// Each checkout keeps its own transform cache. Metro's default one lives in the shared
// temp folder, and a build running beside another checkout's picked up the EXPO_PUBLIC_*
// values (API root, emulator) that the other build had inlined.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// On the web, `import { View } from 'react-native'` becomes an import of react-native-web's
// one View file (Expo's Babel preset does that), but @react-navigation/stack reads
// InteractionManager through `import * as ReactNative from 'react-native'`, which becomes
// react-native-web's index: that one line ran every component and API react-native-web has
// at every start.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
