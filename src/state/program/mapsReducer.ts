/*
 * Holds the zones of the latest load, in the order the action lists them.
 */
import type { Action } from 'redux';

import type { Zone } from '../../data/programModel';
import { loadedMaps } from './programRecords';

export default function mapsReducer(state: Zone[] = [], action: Action): Zone[] {
  return loadedMaps.match(action) ? action.payload.list : state;
}
