/*
 * Runs the navigation reducer and the four filter reducers as plain functions: each test hands a
 * state and an action to a reducer and compares the record that comes back. Start values are drawn
 * out by passing an undefined state, while the other groups begin from states with filled fields,
 * so a reset or a stray change to a neighbouring field shows up. Contents are compared with
 * toEqual or toStrictEqual, and identity with toBe wherever a new or an untouched reference
 * matters, because Redux subscribers commonly detect change by reference.
 */
import type { PlainAction } from '../types';
import * as creators from './actions';
import filterReducer from './filterReducer';
import navigationReducer, { type NavigationState } from './navigationReducer';
import papersFilterReducer, { type PapersFilterState } from './papersFilterReducer';
import peopleFilterReducer, { type PeopleFilterState } from './peopleFilterReducer';
import sessionFilterReducer, { type SessionFilterState } from './sessionFilterReducer';

/**
 * None of the reducers has a case for this type, so together with an undefined state it makes each
 * one answer with its start value.
 */
const init = { type: '@@INIT' };
const portugal = { Id: 'PT', Name: 'Portugal' };
const spain = { Id: 'ES', Name: 'Spain' };
const sensors = { Id: 't1', Name: 'Sensors' };

describe('start values of a fresh install', () => {
  it.each([
    ['navigation', navigationReducer, { tab: 'schedule', day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 }],
    ['sessionFilter', sessionFilterReducer, { rooms: {}, topics: {}, types: {}, search: '' }],
    ['papersFilter', papersFilterReducer, { types: {}, search: '', topics: {} }],
    ['peopleFilter', peopleFilterReducer, { countries: {}, topics: {}, name: '' }],
    ['filter', filterReducer, { name: '' }],
  ] as const)('%s', (_name, reducer, expected) => {
    // The table mixes reducers with different state types, which TypeScript can't call as one
    // union; the cast gives them a common signature for the undefined state.
    expect((reducer as (state: undefined, action: PlainAction) => unknown)(undefined, init)).toEqual(expected);
  });
});

describe('navigation', () => {
  // Every field differs from the start record (day 3 against 1, paperTab 1 against 0), so a
  // reducer that fell back to its start value would fail here.
  const shown: NavigationState = { tab: 'papers', day: 3, authorTab: 2, paperTab: 1, favoriteTab: 2 };

  it.each([
    [creators.switchTab('my-notes'), { tab: 'my-notes' }],
    [creators.switchDay(0), { day: 0 }],
    [creators.switchAuthorTab(3), { authorTab: 3 }],
    [creators.switchPaperTab(0), { paperTab: 0 }],
    [creators.switchFavoriteTab(1), { favoriteTab: 1 }],
  ])('%o changes only its field', (action, changed) => {
    const next = navigationReducer(shown, action);
    expect(next).toEqual({ ...shown, ...changed });
    // Each row picks a value other than the one in `shown`, so the result has to be a new record
    // and not `shown` changed in place.
    expect(next).not.toBe(shown);
  });

  it.each<[string, NavigationState, ReturnType<typeof creators.switchDay | typeof creators.switchScheduleView>, NavigationState]>([
    ['a day chosen with its date keeps both', shown, creators.switchDay(2, '2027-03-17'), { ...shown, day: 2, date: '2027-03-17' }],
    ['a day chosen by its index alone drops the date', { ...shown, date: '2027-03-17' }, creators.switchDay(0), { ...shown, day: 0 }],
    ['the timetable, once chosen, is kept', shown, creators.switchScheduleView('timetable'), { ...shown, scheduleView: 'timetable' }],
    ['the list, the first view, is kept as no choice at all', { ...shown, scheduleView: 'timetable' }, creators.switchScheduleView('list'), shown],
  ])('%s', (_name, before, action, after) => {
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not.
    // Dropping the date or returning to the list must therefore delete the key: `{ date: undefined
    // }` would fail.
    expect(navigationReducer(before, action)).toStrictEqual(after);
  });

  it('returns to the start record on logout, leaving the filters alone', () => {
    const papers: PapersFilterState = { types: { Poster: true }, search: 'graph', topics: {} };
    const logout = { type: 'LOGGED_OUT' };
    // Logout swaps the whole record, so day goes from 3 back to 1 and the optional scheduleView
    // disappears with the rest.
    expect(navigationReducer({ ...shown, scheduleView: 'timetable' }, logout)).toEqual({ tab: 'schedule', day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 });
    // The papers filter has no case for logout, so the very object passed in comes back.
    expect(papersFilterReducer(papers, logout)).toBe(papers);
  });
});

describe('filters', () => {
  // With three rooms chosen beforehand, an apply of Room 9 that merged would leave four names; the
  // expected result holds one.
  const sessions: SessionFilterState = {
    rooms: { 'Room 1': true, 'Room 2': true, 'Room 3': true },
    topics: { Sensors: true },
    types: { Poster: true },
    search: 'radar',
  };
  const papers: PapersFilterState = { types: { Poster: true }, search: 'graph', topics: { Sensors: true } };
  // Countries and topics are keyed by `Id` and hold the full records, unlike the session and
  // papers filters, which map names to true.
  const people: PeopleFilterState = { countries: { PT: portugal }, topics: { t1: sensors }, name: 'silva' };

  it.each([
    ['room apply replaces three rooms by one', creators.applySessionRoomFilter({ 'Room 9': true }), { rooms: { 'Room 9': true } }],
    ['topic apply', creators.applySessionTopicFilter({ Networks: true }), { topics: { Networks: true } }],
    ['type apply', creators.applySessionTypeFilter({}), { types: {} }],
    ['search apply', creators.applySessionSearchFilter('lidar'), { search: 'lidar' }],
    ['room clear', creators.clearSessionRoomFilter(), { rooms: {} }],
    ['topic clear', creators.clearSessionTopicFilter(), { topics: {} }],
    ['type clear', creators.clearSessionTypeFilter(), { types: {} }],
    ['search clear', creators.clearSessionSearchFilter(), { search: '' }],
  ])('session filter: %s, the other fields stay', (_name, action, changed) => {
    // Spreading the earlier state under the changed field checks both halves at once: the named
    // field takes its new value and the other three keep theirs.
    expect(sessionFilterReducer(sessions, action)).toEqual({ ...sessions, ...changed });
  });

  it.each([
    ['type apply', creators.applyPaperTypeFilter({ Regular: true }), { types: { Regular: true } }],
    ['topic apply', creators.applyPaperTopicFilter({ Networks: true }), { topics: { Networks: true } }],
    ['search apply', creators.applyPaperSearchFilter('mesh'), { search: 'mesh' }],
    ['type clear', creators.clearPaperTypeFilter(), { types: {} }],
    ['topic clear', creators.clearPaperTopicFilter(), { topics: {} }],
    ['search clear', creators.clearPaperSearchFilter(), { search: '' }],
  ])('papers filter: %s, the other fields stay', (_name, action, changed) => {
    expect(papersFilterReducer(papers, action)).toEqual({ ...papers, ...changed });
  });

  it.each([
    ['name apply', creators.applyPersonSearchFilter('núñez'), { name: 'núñez' }],
    ['country apply', creators.applyPersonCountryFilter({ ES: spain }), { countries: { ES: spain } }],
    ['topic apply', creators.applyPersonTopicFilter({}), { topics: {} }],
    ['name clear keeps countries and topics', creators.clearPersonSearchFilter(), { name: '' }],
    ['country clear', creators.clearPersonCountryFilter(), { countries: {} }],
    ['topic clear', creators.clearPersonTopicFilter(), { topics: {} }],
  ])('people filter: %s', (_name, action, changed) => {
    // Applying Spain over Portugal must leave ES alone, and clearing the name must not touch PT or
    // t1.
    expect(peopleFilterReducer(people, action)).toEqual({ ...people, ...changed });
  });

  it('selecting a filter replaces the record by one holding only the name', () => {
    const before = { name: 'room' as const };
    const next = filterReducer(before, creators.selectFilter('country'));
    expect(next).toEqual({ name: 'country' });
    expect(next).not.toBe(before);
  });

  it('leaves every slice identical for an action none of them handles', () => {
    const other = { type: 'SESSION_ADDED' };
    const navigation = navigationReducer(undefined, init);
    const filter = filterReducer(undefined, init);
    // toBe, not toEqual: an equal copy would make subscribers see a change where there was none.
    expect(navigationReducer(navigation, other)).toBe(navigation);
    expect(sessionFilterReducer(sessions, other)).toBe(sessions);
    expect(papersFilterReducer(papers, other)).toBe(papers);
    expect(peopleFilterReducer(people, other)).toBe(people);
    expect(filterReducer(filter, other)).toBe(filter);
  });
});
