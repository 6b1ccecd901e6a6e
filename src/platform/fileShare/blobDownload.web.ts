import type { FileSharer, SharedFile } from './types';

/** How long the file's blob address stays valid after the download has started. */
const revokeAfterMs = 10_000;

/**
 * Downloads the file through a link with a `download` name over a blob
 * address: no request leaves the page, so the page's connect policy has no
 * say. The address is released a little later, once the browser has read it.
 */
export const blobDownload: FileSharer = {
  async share(file: SharedFile) {
    const blob = new Blob([file.text], { type: file.mimeType });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    }
    return { kind: 'shared' };
  },
};
