/*
 * Holds one flag that NEW_DATA raises and DATA_UPDATED lowers; an action of another type gets the
 * same state object back, so a selector on this slice sees no change.
 */
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { DataUpdatedAction, NewDataAction } from './configActions';

export interface ConfigState {
  /** A downloaded program has not yet been loaded into the Store. */
  newData: boolean;
}

const start: ConfigState = { newData: false };

export default function configReducer(state: ConfigState = start, action: ActionRecord): ConfigState {
  if (isAction<NewDataAction>(action, 'NEW_DATA')) return { ...state, newData: true };
  if (isAction<DataUpdatedAction>(action, 'DATA_UPDATED')) return { ...state, newData: false };
  return state;
}
