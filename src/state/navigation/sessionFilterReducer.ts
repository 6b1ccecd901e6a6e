/*
 * Answers one apply and one clear action for each of the four parts of the schedule list's filter.
 * A handled action copies the state and changes its own part alone, so clearing the rooms leaves
 * the chosen topics and types in force. The applies are narrowed with isAction because their
 * payload is read; the clears carry none and need just the type.
 */
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type {
  ApplySessionRoomFilterAction,
  ApplySessionSearchFilterAction,
  ApplySessionTopicFilterAction,
  ApplySessionTypeFilterAction,
  NameSelection,
} from './actionRecords';

/** The schedule list's filter: rooms, topics and types by name, and the search text. */
export interface SessionFilterState {
  rooms: NameSelection;
  topics: NameSelection;
  types: NameSelection;
  search: string;
}

const start: SessionFilterState = { rooms: {}, topics: {}, types: {}, search: '' };

// An apply replaces the whole selection it carries; it never merges with the earlier one.
export default function sessionFilterReducer(
  state: SessionFilterState = start,
  action: ActionRecord,
): SessionFilterState {
  if (isAction<ApplySessionTopicFilterAction>(action, 'APPLY_SESSION_TOPIC_FILTER')) {
    return { ...state, topics: action.topics };
  }
  if (isAction<ApplySessionRoomFilterAction>(action, 'APPLY_SESSION_ROOM_FILTER')) {
    return { ...state, rooms: action.rooms };
  }
  if (isAction<ApplySessionTypeFilterAction>(action, 'APPLY_SESSION_TYPE_FILTER')) {
    return { ...state, types: action.types };
  }
  if (isAction<ApplySessionSearchFilterAction>(action, 'APPLY_SESSION_SEARCH_FILTER')) {
    return { ...state, search: action.search };
  }
  switch (action.type) {
    case 'CLEAR_SESSION_TOPIC_FILTER':
      // A clear makes a new state object even when the selection is already empty, so a reference
      // comparison sees a change here.
      return { ...state, topics: {} };
    case 'CLEAR_SESSION_ROOM_FILTER':
      return { ...state, rooms: {} };
    case 'CLEAR_SESSION_TYPE_FILTER':
      return { ...state, types: {} };
    case 'CLEAR_SESSION_SEARCH_FILTER':
      return { ...state, search: '' };
    default:
      return state;
  }
}
