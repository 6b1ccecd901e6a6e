/*
 * Holds what the schedule list is filtered by and answers the apply and clear actions for rooms,
 * topics, types and search text. Each case changes one field and leaves the other three alone, so
 * the filters can be set and cleared independently. createReducer runs a matching case first and
 * then the matcher, so `renewed` is called on the state the case has already updated; an action
 * outside the list reaches neither and gets the same state object back.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import {
  applySessionRoomFilter,
  applySessionSearchFilter,
  applySessionTopicFilter,
  applySessionTypeFilter,
  clearSessionRoomFilter,
  clearSessionSearchFilter,
  clearSessionTopicFilter,
  clearSessionTypeFilter,
  type NameSelection,
} from './actions';

/** The schedule list's filter: rooms, topics and types by name, and the search text. */
export interface SessionFilterState {
  rooms: NameSelection;
  topics: NameSelection;
  types: NameSelection;
  search: string;
}

const start: SessionFilterState = { rooms: {}, topics: {}, types: {}, search: '' };

// An apply replaces the whole selection it carries; it never merges with the earlier one.
export default createReducer(start, (builder) =>
  builder
    .addCase(applySessionTopicFilter, (state, { payload }) => {
      state.topics = payload.topics;
    })
    .addCase(applySessionRoomFilter, (state, { payload }) => {
      state.rooms = payload.rooms;
    })
    .addCase(applySessionTypeFilter, (state, { payload }) => {
      // An empty selection is accepted too: applying `{}` ends with the same contents as clearing
      // the types.
      state.types = payload.types;
    })
    .addCase(applySessionSearchFilter, (state, { payload }) => {
      state.search = payload.search;
    })
    .addCase(clearSessionTopicFilter, (state) => {
      state.topics = {};
    })
    .addCase(clearSessionRoomFilter, (state) => {
      state.rooms = {};
    })
    .addCase(clearSessionTypeFilter, (state) => {
      state.types = {};
    })
    .addCase(clearSessionSearchFilter, (state) => {
      state.search = '';
    })
    .addMatcher(
      isAnyOf(
        applySessionTopicFilter,
        applySessionRoomFilter,
        applySessionTypeFilter,
        applySessionSearchFilter,
        clearSessionTopicFilter,
        clearSessionRoomFilter,
        clearSessionTypeFilter,
        clearSessionSearchFilter,
      ),
      renewed,
    ),
);
