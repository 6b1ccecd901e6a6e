/*
 * Replaces the orientation control with one that only notes each request, so a test can read the
 * whole order or just the latest.
 */
import { setOrientationControl } from './orientationControl';

/** Records the locks asked for, latest last. */
export class OrientationFake {
  readonly calls: ('portrait' | 'unlocked')[] = [];

  get current(): 'portrait' | 'unlocked' | undefined {
    // Before the first call the index is -1, which gives undefined.
    return this.calls[this.calls.length - 1];
  }
}

export function installOrientationFake(): OrientationFake {
  const fake = new OrientationFake();
  setOrientationControl({
    lockPortrait: async () => void fake.calls.push('portrait'),
    unlockOrientations: async () => void fake.calls.push('unlocked'),
  });
  return fake;
}

export function uninstallOrientationFake(): void {
  setOrientationControl(null);
}
