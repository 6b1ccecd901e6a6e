import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const screenshotDir = path.join(repoRoot, 'e2e', 'screenshots');
const lastBuildDir = path.join(repoRoot, 'e2e', '.results', 'dist');

/**
 * The web bundle the journeys run, built once per run by the global setup.
 * Each run builds into its own folder, so runs side by side do not rebuild
 * each other's bundle; E2E_REUSE_BUILD=1 takes the last one instead.
 */
export function bundleDir(): string {
  return process.env.E2E_BUNDLE_DIR ?? lastBuildDir;
}

export { lastBuildDir };
