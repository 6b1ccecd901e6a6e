import type { ShareAnswer, SharedAddress } from './types';

/** The parts of a browser the sharing reads. */
export interface ShareNavigator {
  share?: (data: { title: string; text: string; url: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/**
 * The browser's share sheet (the Web Share API) where it has one, else the
 * address copied to the clipboard. A sheet the user closes counts as shared.
 */
export async function webShare(browser: ShareNavigator, shared: SharedAddress): Promise<ShareAnswer> {
  if (typeof browser.share === 'function') {
    try {
      await browser.share({ title: shared.title, text: shared.text, url: shared.url });
      return { kind: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { kind: 'shared' };
    }
  }
  try {
    if (browser.clipboard === undefined) return { kind: 'failed' };
    await browser.clipboard.writeText(shared.url);
    return { kind: 'copied' };
  } catch {
    return { kind: 'failed' };
  }
}
