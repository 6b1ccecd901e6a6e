import { createAction } from '@reduxjs/toolkit';

import type { Country, Topic } from '../../data/programModel';

/** Selected names (rooms, topics or types) mapped to true. */
export type NameSelection = Record<string, true>;
/** Selected countries by `Id`, holding the records so the filter bar can show their names. */
export type CountrySelection = Record<string, Country>;
/** Selected topics by `Id`, holding the records. */
export type TopicSelection = Record<string, Topic>;

/** The main tabs of the tab view. */
export type MainTab =
  | 'schedule'
  | 'my-schedule'
  | 'favorites'
  | 'my-notes'
  | 'map'
  | 'papers'
  | 'authors'
  | 'search'
  | 'notifications';

/** How the schedule tabs show a day: as a list of time slots, or as a timetable of rooms across and time down. */
export type ScheduleView = 'list' | 'timetable';

/** The list a filter screen edits next. */
export type FilterName = 'room' | 'topic' | 'type' | 'country';

// Each record carries its fields, under the names the slices know them by, in `payload`.

export const switchTab = createAction('SWITCH_TAB', (tab: MainTab) => ({ payload: { tab } }));
// The date (YYYY-MM-DD) of the chosen page outlives a filter that moves the pages.
export const switchDay = createAction('SWITCH_DAY', (day: number, date?: string) => ({
  payload: date === undefined ? { day } : { day, date },
}));
export const switchScheduleView = createAction('SWITCH_SCHEDULE_VIEW', (view: ScheduleView) => ({ payload: { scheduleView: view } }));
export const switchAuthorTab = createAction('SWITCH_AUTHOR_TAB', (index: number) => ({ payload: { authorTab: index } }));
export const switchPaperTab = createAction('SWITCH_PAPER_TAB', (index: number) => ({ payload: { paperTab: index } }));
export const switchFavoriteTab = createAction('SWITCH_FAVORITE_TAB', (index: number) => ({ payload: { favoriteTab: index } }));

export const applySessionTopicFilter = createAction('APPLY_SESSION_TOPIC_FILTER', (topics: NameSelection) => ({
  payload: { topics },
}));
export const clearSessionTopicFilter = createAction('CLEAR_SESSION_TOPIC_FILTER');
export const applySessionRoomFilter = createAction('APPLY_SESSION_ROOM_FILTER', (rooms: NameSelection) => ({
  payload: { rooms },
}));
export const clearSessionRoomFilter = createAction('CLEAR_SESSION_ROOM_FILTER');
export const applySessionTypeFilter = createAction('APPLY_SESSION_TYPE_FILTER', (types: NameSelection) => ({
  payload: { types },
}));
export const clearSessionTypeFilter = createAction('CLEAR_SESSION_TYPE_FILTER');
export const applySessionSearchFilter = createAction('APPLY_SESSION_SEARCH_FILTER', (search: string) => ({
  payload: { search },
}));
export const clearSessionSearchFilter = createAction('CLEAR_SESSION_SEARCH_FILTER');

export const applyPaperTypeFilter = createAction('APPLY_PAPER_TYPE_FILTER', (types: NameSelection) => ({ payload: { types } }));
export const clearPaperTypeFilter = createAction('CLEAR_PAPER_TYPE_FILTER');
export const applyPaperTopicFilter = createAction('APPLY_PAPER_TOPIC_FILTER', (topics: NameSelection) => ({
  payload: { topics },
}));
export const clearPaperTopicFilter = createAction('CLEAR_PAPER_TOPIC_FILTER');
export const applyPaperSearchFilter = createAction('APPLY_PAPER_SEARCH_FILTER', (search: string) => ({ payload: { search } }));
export const clearPaperSearchFilter = createAction('CLEAR_PAPER_SEARCH_FILTER');

export const applyPersonSearchFilter = createAction('APPLY_PERSON_SEARCH_FILTER', (name: string) => ({ payload: { name } }));
export const clearPersonSearchFilter = createAction('CLEAR_PERSON_SEARCH_FILTER');
export const applyPersonCountryFilter = createAction('APPLY_PERSON_COUNTRY_FILTER', (countries: CountrySelection) => ({
  payload: { countries },
}));
export const clearPersonCountryFilter = createAction('CLEAR_PERSON_COUNTRY_FILTER');
export const applyPersonTopicFilter = createAction('APPLY_PERSON_TOPIC_FILTER', (topics: TopicSelection) => ({
  payload: { topics },
}));
export const clearPersonTopicFilter = createAction('CLEAR_PERSON_TOPIC_FILTER');

export const selectFilter = createAction('SELECT_FILTER', (name: FilterName) => ({ payload: { name } }));
