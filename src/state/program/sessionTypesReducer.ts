/*
 * Replaces the session types whole on a load; the record carries them under `types`, not `list`.
 */
import type { Action } from 'redux';

import type { SessionType } from '../../data/programModel';
import { loadedSessionTypes } from './programRecords';

export default function sessionTypesReducer(state: SessionType[] = [], action: Action): SessionType[] {
  return loadedSessionTypes.match(action) ? action.payload.types : state;
}
