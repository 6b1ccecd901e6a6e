// Expo's bundler settings, with a transform cache per build flavour: values
// inlined at build time (EXPO_PUBLIC_*) are not part of the bundler's cache
// key, so a shared cache would hand one flavour the other's code.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { flavourCacheDir } = require('./scripts/buildFlavour.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: flavourCacheDir() })];

module.exports = config;
