// A build's flavour: every EXPO_PUBLIC_* setting, which the bundler inlines
// into the code at build time. Two builds with different settings must never
// share transformed files, so the flavour names the bundler's cache folder.
const { createHash } = require('node:crypto');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The build-time settings of a build, sorted by name. */
function flavourSettings(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
}

/** A short name for the flavour: "plain" without settings, else a hash of them. */
function flavourKey(env = process.env) {
  const settings = flavourSettings(env);
  if (settings.length === 0) return 'plain';
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** The bundler's transform cache of one flavour, inside the project. */
function flavourCacheDir(env = process.env) {
  return path.join(root, 'node_modules', '.cache', 'metro', flavourKey(env));
}

module.exports = { flavourCacheDir, flavourKey, flavourSettings };
