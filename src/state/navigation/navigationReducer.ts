import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import { loggedOut } from '../user/accountRecords';
import { type MainTab, type ScheduleView, switchAuthorTab, switchDay, switchFavoriteTab, switchPaperTab, switchScheduleView, switchTab } from './actions';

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
  /**
   * How the schedule tabs show a day; absent means the list, the first view,
   * so a tree saved before the timetable existed reads the same.
   */
  scheduleView?: ScheduleView;
  authorTab: number;
  paperTab: number;
  favoriteTab: number;
}

// Day 1 is the second day: the schedule opens on the conference's first full day.
const start: NavigationState = { tab: 'schedule', day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 };

export default createReducer(start, (builder) =>
  builder
    .addCase(switchTab, (state, { payload }) => {
      state.tab = payload.tab;
    })
    .addCase(switchDay, (state, { payload }) => {
      state.day = payload.day;
      // A day chosen by its index alone drops the date chosen before.
      if (payload.date === undefined) delete state.date;
      else state.date = payload.date;
    })
    .addCase(switchScheduleView, (state, { payload }) => {
      if (payload.scheduleView === 'list') delete state.scheduleView;
      else state.scheduleView = payload.scheduleView;
    })
    .addCase(switchAuthorTab, (state, { payload }) => {
      state.authorTab = payload.authorTab;
    })
    .addCase(switchPaperTab, (state, { payload }) => {
      state.paperTab = payload.paperTab;
    })
    .addCase(switchFavoriteTab, (state, { payload }) => {
      state.favoriteTab = payload.favoriteTab;
    })
    // A logout returns to the first tab, day and segments.
    .addCase(loggedOut, () => ({ ...start }))
    .addMatcher(isAnyOf(switchTab, switchDay, switchScheduleView, switchAuthorTab, switchPaperTab, switchFavoriteTab), renewed),
);
