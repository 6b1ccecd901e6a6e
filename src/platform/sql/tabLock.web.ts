import { DatabaseInUseError } from './errors';

/**
 * Takes the app's write lock for this tab, held until the returned release is
 * called. Another tab holding it makes this throw DatabaseInUseError at once
 * rather than wait. Without the Web Locks API there is nothing to take.
 */
export function acquireTabLock(locks: LockManager | null | undefined, name: string): Promise<() => void> {
  if (locks === null || locks === undefined) return Promise.resolve(() => undefined);
  return new Promise((resolve, reject) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          reject(new DatabaseInUseError());
          return undefined;
        }
        resolve(release);
        // The lock is held for as long as this promise is pending.
        return held;
      })
      .catch(reject);
  });
}
