import { setSecureStore } from './index';
import type { SecureStore } from './types';

/** A secure store in memory; `values` shows tests what was kept. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  getItem = async (key: string): Promise<string | null> => this.values.get(key) ?? null;

  setItem = async (key: string, value: string): Promise<void> => {
    this.values.set(key, value);
  };

  deleteItem = async (key: string): Promise<void> => {
    this.values.delete(key);
  };
}

/** Installs a fresh memory store; call `uninstallSecureStoreFake` after the test. */
export function installSecureStoreFake(): MemorySecureStore {
  const fake = new MemorySecureStore();
  setSecureStore(fake);
  return fake;
}

export function uninstallSecureStoreFake(): void {
  setSecureStore(null);
}
