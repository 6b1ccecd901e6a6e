import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import { loggedOut } from '../user/accountRecords';
import { type MainTab, switchAuthorTab, switchDay, switchFavoriteTab, switchPaperTab, switchTab } from './actions';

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

export default createReducer(start, (builder) =>
  builder
    .addCase(switchTab, (state, { payload }) => {
      state.tab = payload.tab;
    })
    .addCase(switchDay, (state, { payload }) => {
      state.day = payload.day;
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
    .addMatcher(isAnyOf(switchTab, switchDay, switchAuthorTab, switchPaperTab, switchFavoriteTab), renewed),
);
