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

export type SwitchTabAction = {
  type: 'SWITCH_TAB';
  tab: MainTab;
};
export type SwitchDayAction = {
  type: 'SWITCH_DAY';
  day: number;
  /** The date of the chosen page (YYYY-MM-DD), which outlives a filter that moves the pages. */
  date?: string;
};
export type SwitchAuthorTabAction = {
  type: 'SWITCH_AUTHOR_TAB';
  authorTab: number;
};
export type SwitchPaperTabAction = {
  type: 'SWITCH_PAPER_TAB';
  paperTab: number;
};
export type SwitchFavoriteTabAction = {
  type: 'SWITCH_FAVORITE_TAB';
  favoriteTab: number;
};

export type ApplySessionTopicFilterAction = {
  type: 'APPLY_SESSION_TOPIC_FILTER';
  topics: NameSelection;
};
export type ApplySessionRoomFilterAction = {
  type: 'APPLY_SESSION_ROOM_FILTER';
  rooms: NameSelection;
};
export type ApplySessionTypeFilterAction = {
  type: 'APPLY_SESSION_TYPE_FILTER';
  types: NameSelection;
};
export type ApplySessionSearchFilterAction = {
  type: 'APPLY_SESSION_SEARCH_FILTER';
  search: string;
};
/**
 * One shape serves all four clear actions because none has a payload; the type text alone tells
 * which field to empty.
 */
export type ClearSessionFilterAction = {
  type:
    | 'CLEAR_SESSION_TOPIC_FILTER'
    | 'CLEAR_SESSION_ROOM_FILTER'
    | 'CLEAR_SESSION_TYPE_FILTER'
    | 'CLEAR_SESSION_SEARCH_FILTER';
};

export type ApplyPaperTypeFilterAction = {
  type: 'APPLY_PAPER_TYPE_FILTER';
  types: NameSelection;
};
/**
 * Topics are keyed by name here, unlike the people filter, which keys them by Id.
 */
export type ApplyPaperTopicFilterAction = {
  type: 'APPLY_PAPER_TOPIC_FILTER';
  topics: NameSelection;
};
export type ApplyPaperSearchFilterAction = {
  type: 'APPLY_PAPER_SEARCH_FILTER';
  search: string;
};
export type ClearPaperFilterAction = {
  type: 'CLEAR_PAPER_TYPE_FILTER' | 'CLEAR_PAPER_TOPIC_FILTER' | 'CLEAR_PAPER_SEARCH_FILTER';
};

/**
 * The search text travels as name, the field it fills in the people filter, where sessions and
 * papers use search.
 */
export type ApplyPersonSearchFilterAction = {
  type: 'APPLY_PERSON_SEARCH_FILTER';
  name: string;
};
export type ApplyPersonCountryFilterAction = {
  type: 'APPLY_PERSON_COUNTRY_FILTER';
  countries: CountrySelection;
};
export type ApplyPersonTopicFilterAction = {
  type: 'APPLY_PERSON_TOPIC_FILTER';
  topics: TopicSelection;
};
export type ClearPersonFilterAction = {
  type: 'CLEAR_PERSON_SEARCH_FILTER' | 'CLEAR_PERSON_COUNTRY_FILTER' | 'CLEAR_PERSON_TOPIC_FILTER';
};

/** The list a filter screen edits next. */
export type FilterName = 'room' | 'topic' | 'type' | 'country';

/**
 * Tells which list to edit but not for which tab; the screen follows from the current tab.
 */
export type SelectFilterAction = {
  type: 'SELECT_FILTER';
  name: FilterName;
};
