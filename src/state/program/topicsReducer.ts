/*
 * Holds the loaded topics sorted by name; the sort reorders the array inside the action itself,
 * which then becomes the slice.
 */
import type { CountedTopic } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedTopicsAction } from './programActions';
import { sortByName } from './sortByName';

export default function topicsReducer(state: CountedTopic[] = [], action: ActionRecord): CountedTopic[] {
  if (isAction<LoadedTopicsAction>(action, 'LOADED_TOPICS')) return sortByName(action.list);
  return state;
}
