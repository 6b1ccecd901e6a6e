/*
 * Holds the people with their role labels in the order `sortByName` gives; each load replaces the
 * whole list.
 */
import type { LabelledPerson } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedPeopleAction } from './programActions';
import { sortByName } from './sortByName';

export default function peopleReducer(state: LabelledPerson[] = [], action: ActionRecord): LabelledPerson[] {
  if (isAction<LoadedPeopleAction>(action, 'LOADED_PEOPLE')) return sortByName(action.list);
  return state;
}
