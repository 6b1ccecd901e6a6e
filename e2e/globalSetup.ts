import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './harness/chromiumPath';
import { lastBuildDir, repoRoot, screenshotDir } from './harness/paths';

/** Builds the web app once for every journey of the run (a test build with the gallery). */
export default function globalSetup(): () => void {
  chromiumPath();
  mkdirSync(screenshotDir, { recursive: true });
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(lastBuildDir, 'index.html'))) {
    process.env.E2E_BUNDLE_DIR = lastBuildDir;
    return () => undefined;
  }
  const runDir = `${lastBuildDir}-${process.pid}`;
  const result = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', 'build-web.mjs'), runDir], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_GALLERY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  process.env.E2E_BUNDLE_DIR = runDir;
  // Keep the newest build for E2E_REUSE_BUILD=1 once the run is over.
  return () => {
    rmSync(lastBuildDir, { recursive: true, force: true });
    try {
      renameSync(runDir, lastBuildDir);
    } catch {
      rmSync(runDir, { recursive: true, force: true });
    }
  };
}
