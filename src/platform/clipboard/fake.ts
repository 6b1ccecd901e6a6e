/*
 * Puts an in-memory clipboard into the shared slot, where it stays until uninstalled.
 */
import { setClipboard } from './clipboardSlot';

/** Keeps every text copied; a copy rejects while `failure` is set. */
export class ClipboardFake {
  readonly copied: string[] = [];
  failure: Error | null = null;

  get last(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}

export function installClipboardFake(): ClipboardFake {
  const fake = new ClipboardFake();
  setClipboard({
    copyText: async (text) => {
      // Read at each copy, so a test may set or clear it midway; a failed copy records nothing.
      if (fake.failure) throw fake.failure;
      fake.copied.push(text);
    },
  });
  return fake;
}

export function uninstallClipboardFake(): void {
  setClipboard(null);
}
