/*
 * Holds the presentation types as loaded, without sorting. The payload field is `types`, not
 * `list` as in most load records.
 */
import type { PresentationType } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedPresentationTypesAction } from './programActions';

export default function presentationTypesReducer(state: PresentationType[] = [], action: ActionRecord): PresentationType[] {
  if (isAction<LoadedPresentationTypesAction>(action, 'LOADED_PRESENTATION_TYPES')) return action.types;
  return state;
}
