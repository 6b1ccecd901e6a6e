import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type {
  MainTab,
  SwitchAuthorTabAction,
  SwitchDayAction,
  SwitchFavoriteTabAction,
  SwitchPaperTabAction,
  SwitchTabAction,
} from './actionRecords';

export interface NavigationState {
  tab: MainTab;
  /** Day segment of the schedule, counted from 0. */
  day: number;
  authorTab: number;
  paperTab: number;
  favoriteTab: number;
}

// Day 1 is the second day: the schedule opens on the conference's first full day.
const start: NavigationState = { tab: 'schedule', day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 };

export default function navigationReducer(state: NavigationState = start, action: ActionRecord): NavigationState {
  if (isAction<SwitchTabAction>(action, 'SWITCH_TAB')) return { ...state, tab: action.tab };
  if (isAction<SwitchDayAction>(action, 'SWITCH_DAY')) return { ...state, day: action.day };
  if (isAction<SwitchAuthorTabAction>(action, 'SWITCH_AUTHOR_TAB')) return { ...state, authorTab: action.authorTab };
  if (isAction<SwitchPaperTabAction>(action, 'SWITCH_PAPER_TAB')) return { ...state, paperTab: action.paperTab };
  if (isAction<SwitchFavoriteTabAction>(action, 'SWITCH_FAVORITE_TAB')) {
    return { ...state, favoriteTab: action.favoriteTab };
  }
  // A logout returns to the first tab, day and segments.
  if (action.type === 'LOGGED_OUT') return { ...start };
  return state;
}
