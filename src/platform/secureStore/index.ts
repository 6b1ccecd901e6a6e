import { platformSecureStore } from './platformSecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

let override: SecureStore | null = null;

/** Replaces the store (tests install the memory fake); `null` restores the platform's own. */
export function setSecureStore(next: SecureStore | null): void {
  override = next;
}

export function secureStore(): SecureStore {
  return override ?? platformSecureStore;
}
