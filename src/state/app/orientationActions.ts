/**
 * Shapes of the SET_ORIENTATION record, whose payload carries width, height and orientation
 * together.
 */
export type Orientation = 'portrait' | 'landscape';

export interface Layout {
  width: number;
  height: number;
}

export interface OrientationPayload extends Layout {
  orientation: Orientation;
}

export interface SetOrientationAction {
  type: 'SET_ORIENTATION';
  payload: OrientationPayload;
}
