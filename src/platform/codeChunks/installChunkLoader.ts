// The web export keeps each `import()` target in a file of its own, and the
// bundle's import() asks a global loader to fetch it. Expo's launcher would
// install one; this app mounts without that launcher, so it installs its own.
declare global {
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

/** Installs `loader` as the bundle's loader of split-off files, unless one is installed already. */
export function installChunkLoader(loader: (path: string) => Promise<void>): void {
  if (typeof globalThis.__loadBundleAsync !== 'function') globalThis.__loadBundleAsync = loader;
}
