/*
 * Runs the token functions against a fake secure store. The token module keeps its state between
 * tests, so its memory is cleared before each one, and clearing it inside a test plays a restart.
 */
import type { MemorySecureStore } from '../../platform/secureStore/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { accountToken, forgetAccountToken, rememberAccountToken, resetAccountTokenMemory } from './accountToken';

let secrets: MemorySecureStore;

beforeEach(() => {
  ({ secureStore: secrets } = fakeFacilities('secureStore'));
  resetAccountTokenMemory();
});


it('reads the stored token once a new run asks for it', async () => {
  secrets.values.set('talvora.token', 'from-last-run');
  expect(await accountToken()).toBe('from-last-run');
});

it('lets a logout right after a login win, in memory and in the store', async () => {
  // Not awaited, so the delete is queued while this write may still be pending.
  void rememberAccountToken('fresh');
  const forgotten = forgetAccountToken();
  expect(await accountToken()).toBeNull();
  await forgotten;
  expect(secrets.values.size).toBe(0);
  // Without this the null would come from memory again and prove nothing about the store.
  resetAccountTokenMemory();
  expect(await accountToken()).toBeNull();
});

it('answers nothing when the store cannot be read', async () => {
  secrets.getItem = () => Promise.reject(new Error('Keychain locked'));
  expect(await accountToken()).toBeNull();
});
