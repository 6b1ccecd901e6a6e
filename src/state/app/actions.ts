import { createAction } from '@reduxjs/toolkit';

export type Orientation = 'portrait' | 'landscape';

export interface Layout {
  width: number;
  height: number;
}

export interface OrientationPayload extends Layout {
  orientation: Orientation;
}

/** The App container's new size; a square window counts as portrait. */
export const setOrientation = createAction('SET_ORIENTATION', ({ width, height }: Layout) => ({
  payload: { width, height, orientation: width > height ? 'landscape' : 'portrait' } satisfies OrientationPayload,
}));
