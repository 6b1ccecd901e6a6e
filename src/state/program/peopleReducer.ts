/*
 * Holds the labelled people of the latest load, passed through `sortByName`; other actions keep
 * the same array.
 */
import type { Action } from 'redux';

import type { LabelledPerson } from '../../data/programModel';
import { loadedPeople } from './programRecords';
import { sortByName } from './sortByName';

export default function peopleReducer(state: LabelledPerson[] = [], action: Action): LabelledPerson[] {
  return loadedPeople.match(action) ? sortByName(action.payload.list) : state;
}
