import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { FilterName, SelectFilterAction } from './actionRecords';

/** The list the filter screen edits next; which screen follows from the current tab. */
export interface FilterState {
  name: FilterName | '';
}

const start: FilterState = { name: '' };

export default function filterReducer(state: FilterState = start, action: ActionRecord): FilterState {
  if (isAction<SelectFilterAction>(action, 'SELECT_FILTER')) return { name: action.name };
  return state;
}
