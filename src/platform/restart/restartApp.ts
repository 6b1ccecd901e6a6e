import { reloadApp } from './reloadApp';

/**
 * Runs the app's script again. Callers save what must survive first: the
 * restart does not wait for pending writes.
 */
export function restartApp(): void {
  reloadApp();
}
