/*
 * Reduces the papers filter, one field per action: an apply action replaces its field with the
 * value it carries, and a clear action resets it to empty. The other two fields are kept by the
 * spread.
 */
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type {
  ApplyPaperSearchFilterAction,
  ApplyPaperTopicFilterAction,
  ApplyPaperTypeFilterAction,
  NameSelection,
} from './actionRecords';

/** The papers list's filter: presentation types and topics by name, and the search text. */
export interface PapersFilterState {
  types: NameSelection;
  search: string;
  topics: NameSelection;
}

const start: PapersFilterState = { types: {}, search: '', topics: {} };

export default function papersFilterReducer(state: PapersFilterState = start, action: ActionRecord): PapersFilterState {
  // Stores the action's own map, so the old selection is dropped rather than merged.
  if (isAction<ApplyPaperTypeFilterAction>(action, 'APPLY_PAPER_TYPE_FILTER')) return { ...state, types: action.types };
  if (isAction<ApplyPaperTopicFilterAction>(action, 'APPLY_PAPER_TOPIC_FILTER')) {
    return { ...state, topics: action.topics };
  }
  if (isAction<ApplyPaperSearchFilterAction>(action, 'APPLY_PAPER_SEARCH_FILTER')) {
    return { ...state, search: action.search };
  }
  // Clear actions have no payload to narrow to, so comparing the type text is enough.
  switch (action.type) {
    case 'CLEAR_PAPER_TYPE_FILTER':
      return { ...state, types: {} };
    case 'CLEAR_PAPER_TOPIC_FILTER':
      return { ...state, topics: {} };
    case 'CLEAR_PAPER_SEARCH_FILTER':
      return { ...state, search: '' };
    default:
      // Returns the same object, which tells selectors that nothing changed.
      return state;
  }
}
