import type {
  ApplyPaperSearchFilterAction,
  ApplyPaperTopicFilterAction,
  ApplyPaperTypeFilterAction,
  ApplyPersonCountryFilterAction,
  ApplyPersonSearchFilterAction,
  ApplyPersonTopicFilterAction,
  ApplySessionRoomFilterAction,
  ApplySessionSearchFilterAction,
  ApplySessionTopicFilterAction,
  ApplySessionTypeFilterAction,
  ClearPaperFilterAction,
  ClearPersonFilterAction,
  ClearSessionFilterAction,
  CountrySelection,
  FilterName,
  MainTab,
  NameSelection,
  SelectFilterAction,
  SwitchAuthorTabAction,
  SwitchDayAction,
  SwitchFavoriteTabAction,
  SwitchPaperTabAction,
  SwitchTabAction,
  TopicSelection,
} from './actionRecords';

export const switchTab = (tab: MainTab): SwitchTabAction => ({ type: 'SWITCH_TAB', tab });
export const switchDay = (day: number, date?: string): SwitchDayAction => (date === undefined ? { type: 'SWITCH_DAY', day } : { type: 'SWITCH_DAY', day, date });
export const switchAuthorTab = (index: number): SwitchAuthorTabAction => ({ type: 'SWITCH_AUTHOR_TAB', authorTab: index });
export const switchPaperTab = (index: number): SwitchPaperTabAction => ({ type: 'SWITCH_PAPER_TAB', paperTab: index });
export const switchFavoriteTab = (index: number): SwitchFavoriteTabAction => ({
  type: 'SWITCH_FAVORITE_TAB',
  favoriteTab: index,
});

export const applySessionTopicFilter = (topics: NameSelection): ApplySessionTopicFilterAction => ({
  type: 'APPLY_SESSION_TOPIC_FILTER',
  topics,
});
export const clearSessionTopicFilter = (): ClearSessionFilterAction => ({ type: 'CLEAR_SESSION_TOPIC_FILTER' });
export const applySessionRoomFilter = (rooms: NameSelection): ApplySessionRoomFilterAction => ({
  type: 'APPLY_SESSION_ROOM_FILTER',
  rooms,
});
export const clearSessionRoomFilter = (): ClearSessionFilterAction => ({ type: 'CLEAR_SESSION_ROOM_FILTER' });
export const applySessionTypeFilter = (types: NameSelection): ApplySessionTypeFilterAction => ({
  type: 'APPLY_SESSION_TYPE_FILTER',
  types,
});
export const clearSessionTypeFilter = (): ClearSessionFilterAction => ({ type: 'CLEAR_SESSION_TYPE_FILTER' });
export const applySessionSearchFilter = (search: string): ApplySessionSearchFilterAction => ({
  type: 'APPLY_SESSION_SEARCH_FILTER',
  search,
});
export const clearSessionSearchFilter = (): ClearSessionFilterAction => ({ type: 'CLEAR_SESSION_SEARCH_FILTER' });

export const applyPaperTypeFilter = (types: NameSelection): ApplyPaperTypeFilterAction => ({
  type: 'APPLY_PAPER_TYPE_FILTER',
  types,
});
export const clearPaperTypeFilter = (): ClearPaperFilterAction => ({ type: 'CLEAR_PAPER_TYPE_FILTER' });
export const applyPaperTopicFilter = (topics: NameSelection): ApplyPaperTopicFilterAction => ({
  type: 'APPLY_PAPER_TOPIC_FILTER',
  topics,
});
export const clearPaperTopicFilter = (): ClearPaperFilterAction => ({ type: 'CLEAR_PAPER_TOPIC_FILTER' });
export const applyPaperSearchFilter = (search: string): ApplyPaperSearchFilterAction => ({
  type: 'APPLY_PAPER_SEARCH_FILTER',
  search,
});
export const clearPaperSearchFilter = (): ClearPaperFilterAction => ({ type: 'CLEAR_PAPER_SEARCH_FILTER' });

export const applyPersonSearchFilter = (name: string): ApplyPersonSearchFilterAction => ({
  type: 'APPLY_PERSON_SEARCH_FILTER',
  name,
});
export const clearPersonSearchFilter = (): ClearPersonFilterAction => ({ type: 'CLEAR_PERSON_SEARCH_FILTER' });
export const applyPersonCountryFilter = (countries: CountrySelection): ApplyPersonCountryFilterAction => ({
  type: 'APPLY_PERSON_COUNTRY_FILTER',
  countries,
});
export const clearPersonCountryFilter = (): ClearPersonFilterAction => ({ type: 'CLEAR_PERSON_COUNTRY_FILTER' });
export const applyPersonTopicFilter = (topics: TopicSelection): ApplyPersonTopicFilterAction => ({
  type: 'APPLY_PERSON_TOPIC_FILTER',
  topics,
});
export const clearPersonTopicFilter = (): ClearPersonFilterAction => ({ type: 'CLEAR_PERSON_TOPIC_FILTER' });

export const selectFilter = (name: FilterName): SelectFilterAction => ({ type: 'SELECT_FILTER', name });
