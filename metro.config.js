// Each checkout keeps its own transform cache. Metro's default one lives in the shared
// temp folder, and a build running beside another checkout's picked up the EXPO_PUBLIC_*
// values (API root, emulator) that the other build had inlined.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
