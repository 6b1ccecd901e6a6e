/*
 * Runs the program slices' reducers directly, without a Store. Three tables drive them through a
 * shared loose signature: the first checks start values and unhandled actions, the second checks
 * that each load record reaches its slice, and the third checks the sort order and that the sort
 * works on the given list. The conference record is tested by itself at the end, because two
 * reducers answer it and each takes a different part.
 */
import type { Conference } from '../../data/programModel';
import { session, zone } from '../../test-utils/programFixtures';
import type { PlainAction } from '../types';
import conferenceReducer from './conferenceReducer';
import countriesReducer from './countriesReducer';
import eventsReducer from './eventsReducer';
import mapsReducer from './mapsReducer';
import peopleReducer from './peopleReducer';
import presentationsReducer from './presentationsReducer';
import presentationTypesReducer from './presentationTypesReducer';
import { loadedConference } from './programRecords';
import sessionsReducer from './sessionsReducer';
import sessionTypesReducer from './sessionTypesReducer';
import topicsReducer from './topicsReducer';

/** A load record as the program slices receive it, with loose test lists. */
type LoadRecord = PlainAction & { payload?: object };
/**
 * The state is `unknown` so that reducers of different slice types fit in one table; each row
 * needs a cast for it.
 */
type AnyReducer = (state: unknown, action: LoadRecord) => unknown;

/**
 * Builds the least a sorted slice needs, a `Name`. For example, `named('b', 'A')` gives `[{ Name:
 * 'b' }, { Name: 'A' }]`.
 */
const named = (...names: string[]): { Name: string }[] => names.map((Name) => ({ Name }));

const conference: Conference = {
  Id: '1891',
  Name: 'Talvora Conference',
  Start: '2025-06-01T09:00:00',
  End: '2025-06-04T18:00:00',
  Location: 'Tampere',
  MapURL: 'https://example.org/map.png',
  URL: 'https://example.org',
  LastUpdateAt: '2025-05-01T10:00:00',
  Sessions: [session({ Id: 'S1' }), session({ Id: 'S2' })],
  Zones: [zone({ Id: 'Z1' })],
};

describe('program slices', () => {
  it.each<[string, AnyReducer, unknown]>([
    ['conference', conferenceReducer as AnyReducer, { LastUpdateAt: '' }],
    ['sessions', sessionsReducer as AnyReducer, []],
    ['sessionTypes', sessionTypesReducer as AnyReducer, []],
    ['topics', topicsReducer as AnyReducer, []],
    ['presentations', presentationsReducer as AnyReducer, []],
    ['presentationTypes', presentationTypesReducer as AnyReducer, []],
    ['maps', mapsReducer as AnyReducer, []],
    ['events', eventsReducer as AnyReducer, []],
    ['people', peopleReducer as AnyReducer, []],
    ['countries', countriesReducer as AnyReducer, []],
  ])('%s starts as its start value and ignores other actions', (_name, reducer, start) => {
    // An `undefined` state makes the reducer fall back to its default parameter, which is how a
    // slice gets its start value.
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual(start);
    // The payload has both `list` and `types`, so a reducer that looked at the payload without
    // matching the action type would fail here. `toBe` asks for the same reference, since a new
    // but equal array would look like a change to subscribers.
    expect(reducer(first, { type: 'SOMETHING_ELSE', payload: { list: [1], types: [1] } })).toBe(first);
  });

  // The names come in as b, A. Slices that keep the order must return b, A, while the sorted ones
  // must return A, b, so a missing or an extra sort shows up in either case.
  it.each<[string, AnyReducer, LoadRecord, unknown]>([
    ['sessionTypes', sessionTypesReducer as AnyReducer, { type: 'LOADED_SESSION_TYPES', payload: { types: named('b', 'A') } }, named('b', 'A')],
    ['presentations', presentationsReducer as AnyReducer, { type: 'LOADED_PRESENTATIONS', payload: { list: named('b', 'A') } }, named('b', 'A')],
    ['presentationTypes', presentationTypesReducer as AnyReducer, { type: 'LOADED_PRESENTATION_TYPES', payload: { types: named('b', 'A') } }, named('b', 'A')],
    ['maps', mapsReducer as AnyReducer, { type: 'LOADED_MAPS', payload: { list: named('b', 'A') } }, named('b', 'A')],
    ['events', eventsReducer as AnyReducer, { type: 'LOADED_EVENTS', payload: { list: named('b', 'A') } }, named('b', 'A')],
    ['topics (sorted)', topicsReducer as AnyReducer, { type: 'LOADED_TOPICS', payload: { list: named('b', 'A') } }, named('A', 'b')],
    ['people (sorted)', peopleReducer as AnyReducer, { type: 'LOADED_PEOPLE', payload: { list: named('b', 'A') } }, named('A', 'b')],
    ['countries (sorted)', countriesReducer as AnyReducer, { type: 'LOADED_COUNTRIES', payload: { list: named('b', 'A') } }, named('A', 'b')],
  ])('%s takes the list its load action carries', (_name, reducer, action, expected) => {
    expect(reducer(undefined, action)).toEqual(expected);
  });

  it.each<[string, AnyReducer, string]>([
    ['topics', topicsReducer as AnyReducer, 'LOADED_TOPICS'],
    ['people', peopleReducer as AnyReducer, 'LOADED_PEOPLE'],
    ['countries', countriesReducer as AnyReducer, 'LOADED_COUNTRIES'],
  ])('%s sorts by character codes, in the very list it was given', (_name, reducer, type) => {
    // The accents tell code order from a dictionary order: z is 122, É is 201, Ö is 214 and é is
    // 233, so Émile comes after zeta, where a language-aware sort would put it before.
    const list = named('élan', 'zeta', 'Émile', 'alpha', 'Zeta', 'Alpha', 'Ömer', 'beta');
    const slice = reducer(undefined, { type, payload: { list } });
    // The slice must be the given array itself. Checking `list` below then proves that the
    // caller's array was reordered too.
    expect(slice).toBe(list);
    // Plain capitals, then small letters, then accented capitals, then accented small letters.
    expect(list.map(({ Name }) => Name)).toEqual(['Alpha', 'Zeta', 'alpha', 'beta', 'zeta', 'Émile', 'Ömer', 'élan']);
  });

  it('conference keeps only the conference fields; sessions take its Sessions list', () => {
    const action = loadedConference(conference);
    // `URL`, `Sessions` and `Zones` are in the fixture but not expected here, so a reducer that
    // stored the whole conference would fail.
    expect(conferenceReducer(undefined, action)).toEqual({
      Id: '1891',
      Name: 'Talvora Conference',
      Start: '2025-06-01T09:00:00',
      End: '2025-06-04T18:00:00',
      Location: 'Tampere',
      MapURL: 'https://example.org/map.png',
      LastUpdateAt: '2025-05-01T10:00:00',
    });
    // The same record feeds the sessions slice, which must hold the conference's own array and not
    // a copy.
    expect(sessionsReducer(undefined, action)).toBe(conference.Sessions);
  });
});
