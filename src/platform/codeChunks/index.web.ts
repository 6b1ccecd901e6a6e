import { installChunkLoader } from './installChunkLoader';
import { scriptChunkLoader } from './scriptChunkLoader';

/** Makes sure an `import()` of a split-off module can fetch its file; call before the first such import. */
export function ensureChunkLoader(): void {
  installChunkLoader(scriptChunkLoader);
}
