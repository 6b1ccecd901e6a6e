/*
 * Holds the presentation types of the latest load, which this action carries under `types`, not
 * `list`.
 */
import type { Action } from 'redux';

import type { PresentationType } from '../../data/programModel';
import { loadedPresentationTypes } from './programRecords';

export default function presentationTypesReducer(state: PresentationType[] = [], action: Action): PresentationType[] {
  return loadedPresentationTypes.match(action) ? action.payload.types : state;
}
