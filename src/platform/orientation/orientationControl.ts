import { screenOrientation } from './screenOrientation';
import type { OrientationControl } from './types';

let control: OrientationControl | null = null;

/** Replaces the platform's orientation lock (tests); `null` puts it back. */
export function setOrientationControl(next: OrientationControl | null): void {
  control = next;
}

function current(): OrientationControl {
  return control ?? screenOrientation;
}

/** Never rejects: a lock the platform cannot give changes nothing else. */
export function lockPortrait(): Promise<void> {
  return current().lockPortrait().catch(() => undefined);
}

export function unlockOrientations(): Promise<void> {
  return current().unlockOrientations().catch(() => undefined);
}
