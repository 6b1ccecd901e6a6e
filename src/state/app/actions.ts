import type { Layout, SetOrientationAction } from './orientationActions';

/** The App container's new size; a square window counts as portrait. */
export function setOrientation({ width, height }: Layout): SetOrientationAction {
  return { type: 'SET_ORIENTATION', payload: { width, height, orientation: width > height ? 'landscape' : 'portrait' } };
}
