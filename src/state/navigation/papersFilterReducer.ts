import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import {
  applyPaperSearchFilter,
  applyPaperTopicFilter,
  applyPaperTypeFilter,
  clearPaperSearchFilter,
  clearPaperTopicFilter,
  clearPaperTypeFilter,
  type NameSelection,
} from './actions';

/** The papers list's filter: presentation types and topics by name, and the search text. */
export interface PapersFilterState {
  types: NameSelection;
  search: string;
  topics: NameSelection;
}

const start: PapersFilterState = { types: {}, search: '', topics: {} };

// An apply replaces the whole selection it carries; it never merges with the earlier one.
export default createReducer(start, (builder) =>
  builder
    .addCase(applyPaperTypeFilter, (state, { payload }) => {
      state.types = payload.types;
    })
    .addCase(applyPaperTopicFilter, (state, { payload }) => {
      state.topics = payload.topics;
    })
    .addCase(applyPaperSearchFilter, (state, { payload }) => {
      state.search = payload.search;
    })
    .addCase(clearPaperTypeFilter, (state) => {
      state.types = {};
    })
    .addCase(clearPaperTopicFilter, (state) => {
      state.topics = {};
    })
    .addCase(clearPaperSearchFilter, (state) => {
      state.search = '';
    })
    .addMatcher(
      isAnyOf(
        applyPaperTypeFilter,
        applyPaperTopicFilter,
        applyPaperSearchFilter,
        clearPaperTypeFilter,
        clearPaperTopicFilter,
        clearPaperSearchFilter,
      ),
      renewed,
    ),
);
