import { scriptChunkLoader } from './scriptChunkLoader';

// The web export keeps each `import()` target in a file of its own, and the
// bundle's import() asks a global loader to fetch it. Expo's launcher would
// install one; this app mounts without that launcher, so it installs its own.
declare global {
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

/** Makes sure an `import()` of a split-off module can fetch its file; call before the first such import. */
export function ensureChunkLoader(): void {
  if (typeof globalThis.__loadBundleAsync !== 'function') globalThis.__loadBundleAsync = scriptChunkLoader;
}
