/*
 * Checks the side menu counters from two sides. The selector built by makeCountersSelector runs on
 * hand-made states, each being the root reducer's initial state with some slices swapped, so a
 * case names only what differs. The last test goes through readRun instead and looks at where the
 * three program counts come from. Personal counters depend on the user slice, so the same marks
 * give different results logged in and logged out.
 */
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { readRun } from '../startup/prepareRun';
import { makeCountersSelector, type ProgramCounts } from './counters';

const program: ProgramCounts = { sessions: 120, presentations: 300, people: 410 };

/**
 * The merge is shallow: a slice in `changes` replaces the whole initial slice, so a slice given in
 * part loses its other fields.
 */
function stateWith(changes: Partial<RootState>): RootState {
  return { ...rootReducer(undefined, { type: 'TEST_INIT' }), ...changes };
}

/**
 * Each key ends in the user id, here 7. For that user the schedule gives 2, since only two of its
 * four keys start with "Session;"; favourites give 1 + 2 + 0 = 3, and notes give one Person and
 * one Other, so 2.
 */
const personal: Partial<RootState> = {
  schedule: {
    ...rootReducer(undefined, { type: 'TEST_INIT' }).schedule,
    schedule: { 'Session;S1;7': true, 'Session;S2;7': true, 'Presentation;A9;7': true, 'Person;P3;7': true },
  },
  favorites: { Session: { 'Session;S1;7': true }, Presentation: { 'Presentation;A1;7': true, 'Presentation;A2;7': true }, Person: {} },
  notes: {
    Session: {},
    Presentation: {},
    Person: { 'Person;P1;7': { AssociationId: 'P1', UserId: 7, Title: '', Text: 'Ask about the dataset', Type: 'Person', date: '1700000000000' } },
    Other: { 'Other;1700000000001;7': { AssociationId: 1700000000001, UserId: 7, Title: 'Dinner', Text: 'At eight', Type: 'Other', date: '1700000000001' } },
  },
};

describe('the side menu counters', () => {
  it.each<[string, Partial<RootState>, object]>([
    ['logged out: only the program counts, even with personal marks left', { ...personal }, program],
    ['after a skipped login: the same', { ...personal, user: { isLoggingIn: false, error: '' } }, program],
    [
      "logged in: the user's scheduled sessions only, every favourite and note",
      { ...personal, user: { isLoggedIn: true, Id: 7, isLoggingIn: false, error: '' } },
      { ...program, mySchedule: 2, favorites: 3, notes: 2 },
    ],
    [
      "logged in: another user's marks and notes left on the device are not counted",
      {
        ...personal,
        schedule: { ...personal.schedule!, schedule: { ...personal.schedule!.schedule, 'Session;S5;8': true } },
        favorites: { ...personal.favorites!, Person: { 'Person;P3;8': true, 'Person;P4;78': true } },
        notes: { ...personal.notes!, Session: { 'Session;S1;8': { AssociationId: 'S1', UserId: 8, Title: '', Text: 'Theirs', Type: 'Session', date: '1700000000002' } } },
        user: { isLoggedIn: true, Id: 7, isLoggingIn: false, error: '' },
      },
      { ...program, mySchedule: 2, favorites: 3, notes: 2 },
    ],
    [
      'logged in with nothing marked: zeros, which the menu still shows',
      { user: { isLoggedIn: true, Id: 7, isLoggingIn: false, error: '' } },
      { ...program, mySchedule: 0, favorites: 0, notes: 0 },
    ],
  ])('%s', (_case, changes, counters) => {
    // Compares by value, because the selector builds a new object. A counter of 0 and a missing
    // counter still differ, which separates "nothing marked" from "logged out".
    expect(makeCountersSelector(program)(stateWith(changes))).toEqual(counters);
  });

  it('keeps its result while the slices it reads stay the same', () => {
    // The remembered result belongs to this one selector, so all the calls below must go through
    // it.
    const select = makeCountersSelector(program);
    const state = stateWith({ ...personal, user: { isLoggedIn: true, Id: 7, isLoggingIn: false, error: '' } });
    const first = select(state);
    expect(select({ ...state, navigation: { ...state.navigation, tab: 'papers' } })).toBe(first);
    // A replaced favourites slice forces a new result, here with 4 favourites instead of 3.
    expect(select({ ...state, favorites: { ...state.favorites, Person: { 'Person;P2;7': true } } })).not.toBe(first);
  });

  it('asks the database for the program counts once per run', async () => {
    const db = await createTestProgramDatabase({ program: smallProgram(), install: false });
    // The spies go in before readRun so that the counts come from them. Three different numbers
    // would reveal two counts that had been swapped.
    const countSessions = jest.spyOn(db, 'countSessions').mockReturnValue(5);
    jest.spyOn(db, 'countPresentations').mockReturnValue(8);
    jest.spyOn(db, 'countPeople').mockReturnValue(13);
    const run = readRun(db);
    expect(run.programCounts).toEqual({ sessions: 5, presentations: 8, people: 13 });
    expect(countSessions).toHaveBeenCalledTimes(1);
  });
});
