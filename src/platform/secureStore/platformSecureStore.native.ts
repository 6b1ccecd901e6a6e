/*
 * Adapts expo-secure-store to the app's three-method store; a failed call rejects to the caller,
 * since nothing is caught here.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

/** The device's keychain / keystore. */
export const platformSecureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
