import type { FileShareAnswer, FileSharer, SharedFile } from './types';

let replacement: FileSharer | null = null;

/** Replaces the platform's way of handing over a file (tests); `null` puts it back. */
export function setFileSharer(next: FileSharer | null): void {
  replacement = next;
}

/** The `shareFile` both platforms export, over their own sharer. */
export function shareFacade(platform: FileSharer): (file: SharedFile) => Promise<FileShareAnswer> {
  return (file) => {
    const failed = (error: unknown): FileShareAnswer => ({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    // Started inside the press, not after a tick: a browser lets a download
    // start without asking only while it handles the user's gesture.
    try {
      return (replacement ?? platform).share(file).catch(failed);
    } catch (error) {
      return Promise.resolve(failed(error));
    }
  };
}
