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
  /** Day segment of the schedule, counted from 0, as last chosen. */
  day: number;
  /**
   * The date of the chosen day (YYYY-MM-DD). A filter or search adds and
   * removes day pages, so while a date is chosen the schedule shows the page
   * of that date rather than the page at `day`.
   */
  date?: string;
  authorTab: number;
  paperTab: number;
  favoriteTab: number;
}

// Day 1 is the second day: the schedule opens on the conference's first full day.
const start: NavigationState = { tab: 'schedule', day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 };

// A day chosen by its index alone drops the date chosen before.
function switchedDay(state: NavigationState, { day, date }: SwitchDayAction): NavigationState {
  const { date: _dropped, ...rest } = state;
  return date === undefined ? { ...rest, day } : { ...rest, day, date };
}

export default function navigationReducer(state: NavigationState = start, action: ActionRecord): NavigationState {
  if (isAction<SwitchTabAction>(action, 'SWITCH_TAB')) return { ...state, tab: action.tab };
  if (isAction<SwitchDayAction>(action, 'SWITCH_DAY')) return switchedDay(state, action);
  if (isAction<SwitchAuthorTabAction>(action, 'SWITCH_AUTHOR_TAB')) return { ...state, authorTab: action.authorTab };
  if (isAction<SwitchPaperTabAction>(action, 'SWITCH_PAPER_TAB')) return { ...state, paperTab: action.paperTab };
  if (isAction<SwitchFavoriteTabAction>(action, 'SWITCH_FAVORITE_TAB')) {
    return { ...state, favoriteTab: action.favoriteTab };
  }
  // A logout returns to the first tab, day and segments.
  if (action.type === 'LOGGED_OUT') return { ...start };
  return state;
}
