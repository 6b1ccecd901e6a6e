import { secureStore } from '../../platform/secureStore';

// The service's login token stays out of the saved state tree: it lives in
// the platform's secure store and, once read, in memory for this run.
const tokenKey = 'talvora.token';

let known: string | null | undefined;
let writes: Promise<void> = Promise.resolve();

/** Writes happen in the order asked, so a logout right after a login wins. */
function queue(write: () => Promise<void>): Promise<void> {
  writes = writes.then(write).catch(() => undefined);
  return writes;
}

export async function accountToken(): Promise<string | null> {
  if (known !== undefined) return known;
  await writes;
  if (known !== undefined) return known;
  try {
    known = await secureStore().getItem(tokenKey);
  } catch {
    known = null;
  }
  return known;
}

export function rememberAccountToken(token: string): Promise<void> {
  known = token;
  return queue(() => secureStore().setItem(tokenKey, token));
}

export function forgetAccountToken(): Promise<void> {
  known = null;
  return queue(() => secureStore().deleteItem(tokenKey));
}

/**
 * Forgets the token, as `forgetAccountToken` does, and gives the one it held
 * (from memory or the store), so that the service can be told to end it.
 */
export function takeAccountToken(): Promise<string | null> {
  const held = known;
  known = null;
  let taken: string | null = held ?? null;
  return queue(async () => {
    if (held === undefined) taken = await secureStore().getItem(tokenKey).catch(() => null);
    await secureStore().deleteItem(tokenKey);
  }).then(() => taken);
}

/** Forgets what this run has read, as a restart does; the secure store keeps its value. */
export function resetAccountTokenMemory(): void {
  known = undefined;
}
