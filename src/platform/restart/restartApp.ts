import { reloadApp } from './reloadApp';

let restart: (() => void) | null = null;

/** Replaces the platform's restart (tests); `null` puts it back. */
export function setRestart(next: (() => void) | null): void {
  restart = next;
}

/**
 * Runs the app's script again. Callers save what must survive first: the
 * restart does not wait for pending writes.
 */
export function restartApp(): void {
  (restart ?? reloadApp)();
}
