/*
 * Runs the `loadConference` thunk by hand against a test store and a fixed snapshot. A recording
 * dispatch notes each action type and passes the action on, so a test sees both the order of the
 * actions and the state they leave.
 */
import type { ProgramSnapshot } from '../../data/database';
import type { Conference } from '../../data/programModel';
import { session } from '../../test-utils/programFixtures';
import { createTestStore } from '../../test-utils/store';
import { testStoreContext } from '../../test-utils/storeContext';
import type { PlainAction, RootState } from '../types';
import { loadConference } from './actions';

const conference: Conference = {
  Id: '1891',
  Name: 'Talvora Conference',
  Start: '2025-06-01T09:00:00',
  End: '2025-06-04T18:00:00',
  Location: 'Tampere',
  MapURL: '',
  URL: '',
  LastUpdateAt: '2025-05-01T10:00:00',
  Sessions: [session({ Id: 'S1', Name: 'Opening' })],
  Zones: [],
};

/**
 * One topic is enough to check that a list arrives; the empty lists still produce their load
 * actions.
 */
const snapshot: ProgramSnapshot = {
  conference,
  topics: [{ Id: 'T1', Name: 'Robots', countPapers: 1, countAuthors: 2 }],
  sessionTypes: [],
  presentations: [],
  presentationTypes: [],
  events: [],
  maps: [],
  people: [],
  countries: [],
};

function run(preloaded: Partial<RootState>): { types: string[]; state: RootState } {
  const context = testStoreContext({ programSnapshot: () => snapshot });
  const store = createTestStore(preloaded, context);
  const types: string[] = [];
  const recording = (action: PlainAction): PlainAction => {
    types.push(action.type);
    return store.dispatch(action);
  };
  // The thunk is called directly, since `store.dispatch` would hide the order of its inner
  // dispatches. It shares the store's context and `getState`, so it reads the state its own
  // actions have just changed.
  loadConference()(recording as never, store.getState, context);
  return { types, state: store.getState() };
}

/**
 * The fixed order of the loads, with the conference last.
 */
const loads = [
  'LOADED_TOPICS',
  'LOADED_PRESENTATIONS',
  'LOADED_PRESENTATION_TYPES',
  'LOADED_SESSION_TYPES',
  'LOADED_MAPS',
  'LOADED_EVENTS',
  'LOADED_PEOPLE',
  'LOADED_COUNTRIES',
  'LOADED_CONFERENCE',
];

// The flag and the login vary independently: reminders need both, while clearing the flag needs
// only the download.
describe('loadConference', () => {
  it.each([
    ['after a download, with a user logged in', true, true, [...loads, 'RELOAD_NOTIFICATIONS', 'DATA_UPDATED']],
    ['after a download, with nobody logged in', true, false, [...loads, 'DATA_UPDATED']],
    ['in a later run, logged in', false, true, loads],
    ['in a later run, nobody logged in', false, false, loads],
  ])('%s dispatches the loads in order and then the right follow-ups', (_name, newData, isLoggedIn, expected) => {
    // Only `isLoggedIn` is overridden; the other user fields come from a fresh store.
    const { types, state } = run({
      config: { newData },
      user: { ...createTestStore().getState().user, isLoggedIn },
    });
    expect(types).toEqual(expected);
    // Holds in all four cases: cleared after a download, never set in a later run.
    expect(state.config.newData).toBe(false);
  });

  it('fills the program slices from the snapshot before it returns', () => {
    // Starts with an old session, so the check proves replacement and not just filling. `toBe`
    // shows that the slice takes over the snapshot's own array.
    const { state } = run({ sessions: [{ Id: 'old' } as never] });
    expect(state.sessions).toBe(conference.Sessions);
    expect(state.topics).toBe(snapshot.topics);
    expect(state.conference).toMatchObject({ Name: 'Talvora Conference', LastUpdateAt: '2025-05-01T10:00:00' });
  });
});
