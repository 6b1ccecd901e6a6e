/*
 * Keeps the latest layout: the payload of SET_ORIENTATION becomes the whole state, replacing
 * rather than merging, and other actions return the state as it is.
 */
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { OrientationPayload, SetOrientationAction } from './orientationActions';

/** Empty until the App container's first layout. */
export type OrientationState = Partial<OrientationPayload>;

const start: OrientationState = {};

export default function orientationReducer(state: OrientationState = start, action: ActionRecord): OrientationState {
  if (isAction<SetOrientationAction>(action, 'SET_ORIENTATION')) return action.payload;
  return state;
}
