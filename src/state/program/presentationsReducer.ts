/*
 * Replaces the whole presentation list on a load and returns the same state for other actions.
 */
import type { Action } from 'redux';

import type { Presentation } from '../../data/programModel';
import { loadedPresentations } from './programRecords';

export default function presentationsReducer(state: Presentation[] = [], action: Action): Presentation[] {
  return loadedPresentations.match(action) ? action.payload.list : state;
}
