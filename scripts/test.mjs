// Every test of the project: types, lint, dependency rules, unit and
// integration tests (also in a non-UTC time zone), the build flavours, the
// Android bundle and the browser journeys.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureDependencies, root } from './ensure.mjs';
import { ensureNodeVersion } from './node-version.mjs';

ensureNodeVersion();
ensureDependencies();
ensureChromium();

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['dependency rules', 'npm', ['run', '--silent', 'depcruise']],
  ['start-up checks', process.execPath, ['--test', 'scripts/startChecks.test.mjs']],
  ['build flavours', process.execPath, ['--test', 'scripts/buildFlavours.test.mjs']],
  ['Android bundle', process.execPath, ['scripts/export-android.mjs']],
  ['jest', 'npx', ['jest', '--ci'], { TZ: 'UTC' }],
  ['jest (America/New_York)', 'npx', ['jest', '--ci', '--selectProjects', 'app', '--testPathPattern', '\\.tz\\.test\\.tsx?$'], { TZ: 'America/New_York' }],
  ['journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];

const failed = [];
for (const [name, command, args, env = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`=== ${name}: ${result.status === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll tests passed.');
