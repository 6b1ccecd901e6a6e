/*
 * Sorts the loaded topics by name in place, so the state is the very array the record carried.
 */
import type { Action } from 'redux';

import type { CountedTopic } from '../../data/programModel';
import { loadedTopics } from './programRecords';
import { sortByName } from './sortByName';

export default function topicsReducer(state: CountedTopic[] = [], action: Action): CountedTopic[] {
  return loadedTopics.match(action) ? sortByName(action.payload.list) : state;
}
