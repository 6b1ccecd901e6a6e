import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import {
  applyPersonCountryFilter,
  applyPersonSearchFilter,
  applyPersonTopicFilter,
  clearPersonCountryFilter,
  clearPersonSearchFilter,
  clearPersonTopicFilter,
  type CountrySelection,
  type TopicSelection,
} from './actions';

/** The people list's filter: countries and topics by `Id` with their records, and the name text. */
export interface PeopleFilterState {
  countries: CountrySelection;
  topics: TopicSelection;
  name: string;
}

const start: PeopleFilterState = { countries: {}, topics: {}, name: '' };

// An apply replaces the whole selection it carries; it never merges with the earlier one.
export default createReducer(start, (builder) =>
  builder
    .addCase(applyPersonSearchFilter, (state, { payload }) => {
      state.name = payload.name;
    })
    .addCase(applyPersonCountryFilter, (state, { payload }) => {
      state.countries = payload.countries;
    })
    .addCase(applyPersonTopicFilter, (state, { payload }) => {
      state.topics = payload.topics;
    })
    .addCase(clearPersonSearchFilter, (state) => {
      state.name = '';
    })
    .addCase(clearPersonCountryFilter, (state) => {
      state.countries = {};
    })
    .addCase(clearPersonTopicFilter, (state) => {
      state.topics = {};
    })
    .addMatcher(
      isAnyOf(
        applyPersonSearchFilter,
        applyPersonCountryFilter,
        applyPersonTopicFilter,
        clearPersonSearchFilter,
        clearPersonCountryFilter,
        clearPersonTopicFilter,
      ),
      renewed,
    ),
);
