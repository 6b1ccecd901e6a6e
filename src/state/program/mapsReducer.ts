/*
 * Holds the program's zones as the list of maps, unsorted; each load replaces the whole list.
 */
import type { Zone } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedMapsAction } from './programActions';

export default function mapsReducer(state: Zone[] = [], action: ActionRecord): Zone[] {
  if (isAction<LoadedMapsAction>(action, 'LOADED_MAPS')) return action.list;
  return state;
}
