import type { DownloadProgress } from './ProgramUpdater';

function bytes(count: number): string {
  if (count < 1000) return `${count} B`;
  if (count < 1000 * 1000) return `${(count / 1000).toFixed(0)} KB`;
  return `${(count / (1000 * 1000)).toFixed(1)} MB`;
}

/** "3.2 MB of 15.8 MB", or "3.2 MB" when the service announced no length. */
export function downloadProgressText({ received, total }: DownloadProgress): string {
  return total === null ? bytes(received) : `${bytes(Math.min(received, total))} of ${bytes(total)}`;
}
