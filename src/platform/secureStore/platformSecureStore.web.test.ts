/*
 * Checks the localStorage-backed secure store by defining substitute storages on globalThis, where
 * the store looks localStorage up afresh on each call. One test follows a secret through set, get
 * and delete; the other makes the same three calls against storages that are absent or throw, and
 * expects them to resolve quietly.
 */
import { platformSecureStore } from './platformSecureStore.web';

function installLocalStorage(storage: Partial<Storage> | (() => never)): void {
  // `configurable` lets afterEach delete the property again. A function becomes its getter, so
  // merely reading localStorage throws.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    ...(typeof storage === 'function' ? { get: storage } : { value: storage }),
  });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it("keeps the secret under its own key in the page's localStorage and removes it", async () => {
  const values = new Map<string, string>();
  installLocalStorage({
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  });
  await platformSecureStore.setItem('talvora.token', 'abc');
  expect([...values]).toEqual([['talvora.token', 'abc']]);
  expect(await platformSecureStore.getItem('talvora.token')).toBe('abc');
  await platformSecureStore.deleteItem('talvora.token');
  expect(await platformSecureStore.getItem('talvora.token')).toBeNull();
});

it.each([
  ['a page without localStorage', null],
  [
    'a browser that refuses storage access',
    () => {
      throw new Error('SecurityError');
    },
  ],
  [
    'a full storage',
    {
      getItem: () => null,
      // The throw lands in the store's own try, so the write still resolves.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    },
  ],
])('keeps nothing, without failing, in %s', async (_name, storage) => {
  if (storage !== null) installLocalStorage(storage as Partial<Storage> | (() => never));
  await expect(platformSecureStore.setItem('talvora.token', 'abc')).resolves.toBeUndefined();
  await expect(platformSecureStore.getItem('talvora.token')).resolves.toBeNull();
  await expect(platformSecureStore.deleteItem('talvora.token')).resolves.toBeUndefined();
});
