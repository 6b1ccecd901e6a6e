import type { SecureStore } from './types';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers refuse storage access outright (blocked cookies, sandboxed frames).
    return null;
  }
}

/**
 * A browser has no keychain: the page's own localStorage, under keys of their
 * own, keeps the secret out of the saved state tree. A refused storage keeps
 * nothing, which only means logging in again after a reload.
 */
export const platformSecureStore: SecureStore = {
  getItem: async (key) => {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Full or refused storage: the secret lives for this page only.
    }
  },
  deleteItem: async (key) => {
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing stored that could be removed.
    }
  },
};
