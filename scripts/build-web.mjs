// Builds the web bundle into dist/ (or the folder given as the first argument).
// sql.js's browser build loads its WebAssembly file from the site's root, so
// it is copied into public/, which the export places at the root.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateServiceWorker } from './generate-service-worker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outputDir = path.resolve(root, process.argv[2] ?? 'dist');

mkdirSync(path.join(root, 'public'), { recursive: true });
const wasm = path.join(path.dirname(require.resolve('sql.js')), 'sql-wasm-browser.wasm');
copyFileSync(wasm, path.join(root, 'public', 'sql-wasm-browser.wasm'));

// The bundler drops the exports nothing imports (most of Redux Toolkit, the
// unused parts of date-fns and React Native's web layer): about a sixth of
// the gzipped script every first visit downloads.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...treeShaking, CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The web app manifest and the service worker that lets the app start without a network.
const { count, size } = await generateServiceWorker(outputDir);
console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
