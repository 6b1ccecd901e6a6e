// Builds of different flavours never share transformed code: a plain build
// followed by a test build must still give the test build its hooks.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { flavourKey, flavourSettings } = createRequire(import.meta.url)('./buildFlavour.cjs');

/** The environment without any build-time setting, plus the given ones. */
function flavourEnv(settings) {
  // Settings exported in the developer's own shell are dropped first; otherwise they would reach
  // the child process and the plain build would no longer be plain.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return { ...env, ...settings };
}

/**
 * Runs the real build-web.mjs in a child process, so the flavour passes through the environment
 * just as in a normal build. Each call writes to a new temporary folder, which the caller must
 * remove.
 */
function build(settings) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'talvora-flavour-'));
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), dir], {
    cwd: root,
    env: flavourEnv(settings),
    encoding: 'utf8',
  });
  // A build ended by a signal has a null status and fails here too, with its captured output in
  // the message.
  assert.equal(result.status, 0, `the build failed:\n${result.stdout}\n${result.stderr}`);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  // The entry bundle; parts loaded on demand sit beside it in chunks of their own.
  const [bundle] = readdirSync(jsDir).filter((name) => name.startsWith('index-') && name.endsWith('.js'));
  return { dir, bundle, code: readFileSync(path.join(jsDir, bundle), 'utf8') };
}

describe('build flavours', () => {
  // Each row gives two environments and whether their keys must match. In the second row both sort
  // to A=1, B=2, so the same JSON is hashed and the keys are equal.
  for (const [name, a, b, same] of [
    ['no settings is the plain flavour', {}, {}, true],
    ['the order of the settings does not matter', { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }, { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }, true],
    ['another value is another flavour', { EXPO_PUBLIC_GALLERY: '1' }, { EXPO_PUBLIC_GALLERY: '0' }, false],
    ['a setting against none is another flavour', { EXPO_PUBLIC_GALLERY: '1' }, {}, false],
    ['other variables do not count', { PATH: '/bin', EXPO_PUBLIC_GALLERY: '1' }, { EXPO_PUBLIC_GALLERY: '1' }, true],
  ]) {
    it(name, () => {
      assert.equal(flavourKey(a) === flavourKey(b), same);
    });
  }

  it('reads only the EXPO_PUBLIC_ settings, sorted', () => {
    assert.deepEqual(flavourSettings({ EXPO_PUBLIC_Z: 'z', HOME: '/root', EXPO_PUBLIC_A: 'a' }), [
      ['EXPO_PUBLIC_A', 'a'],
      ['EXPO_PUBLIC_Z', 'z'],
    ]);
  });

  it('gives the test build its hooks after a plain build, and the plain build none', { timeout: 10 * 60 * 1000 }, () => {
    // The order matters: the plain build fills its transform cache first, so a cache shared
    // between flavours would hand its hookless code to the test build.
    const plain = build({});
    const testBuild = build({ EXPO_PUBLIC_GALLERY: '1' });
    try {
      assert.ok(testBuild.code.includes('__talvoraTest'), 'the test build carries the test hooks');
      assert.ok(!plain.code.includes('__talvoraTest'), 'the plain build carries no test hooks');
      // File names carry a content hash, so different code must give different names.
      assert.notEqual(testBuild.bundle, plain.bundle);
    } finally {
      rmSync(plain.dir, { recursive: true, force: true });
      rmSync(testBuild.dir, { recursive: true, force: true });
    }
  });
});
