/** A device's bundle holds every module: an `import()` needs no file fetched. */
export function ensureChunkLoader(): void {}
