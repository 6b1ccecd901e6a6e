import { setFileSharer } from './shareSlot';
import type { FileShareAnswer, SharedFile } from './types';

/** Records every file handed over and answers with what the test set. */
export class FileShareFake {
  readonly shared: SharedFile[] = [];
  /** The answer every share gets; a rejection when an error is set. */
  answer: FileShareAnswer = { kind: 'shared' };
  failure: Error | null = null;

  get last(): SharedFile | undefined {
    return this.shared[this.shared.length - 1];
  }
}

export function installFileShareFake(): FileShareFake {
  const fake = new FileShareFake();
  setFileSharer({
    share: async (file) => {
      fake.shared.push(file);
      if (fake.failure) throw fake.failure;
      return fake.answer;
    },
  });
  return fake;
}

export function uninstallFileShareFake(): void {
  setFileSharer(null);
}
