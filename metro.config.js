// Expo's bundler settings, with a transform cache per build flavour: values
// inlined at build time (EXPO_PUBLIC_*) are not part of the bundler's cache
// key, so a shared cache would hand one flavour the other's code.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { flavourCacheDir } = require('./scripts/buildFlavour.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: flavourCacheDir() })];

// react-native-gesture-handler loads Reanimated when it is installed, in case
// the app drives gestures with it; the native drawer does, nothing on the web
// does. Left out of the web bundle, where it would be a quarter of the code.
const leftOutOnWeb = ['react-native-reanimated', 'react-native-worklets'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
