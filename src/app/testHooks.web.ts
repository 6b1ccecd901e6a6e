import type { ProgramDatabase } from '../data/database';
import type { AssociationTypeName } from '../data/programModel';
import { addToSchedule } from '../state/actionCreators';
import type { RootState } from '../state/types';
import { searchProgram } from '../views/search/searchProgram';
import type { AppStore } from './store/createAppStore';

/** What journeys and measurements may reach in a test build of the web app. */
export interface TalvoraTestHooks {
  state(): RootState;
  /** Puts an item on My Schedule as the schedule toggle does, through the app's own action creator. */
  addToSchedule(associationType: AssociationTypeName, associationId: string, userId: string): Promise<void>;
  /** The personal schedule records of the program database. */
  scheduleRecords(): unknown[];
  /** One user's favourite records of the program database. */
  favoriteRecords(userId: string): unknown[];
  /** What the persistence layer has written in this run. */
  persistence(): AppStore['persistence']['stats'];
  /** Resolves once every change so far is saved. */
  saveState(): Promise<void>;
  /** One global search over the program slices, as the search tab runs it; the counts of each group. */
  searchProgram(text: string): { sessions: number; presentations: number; people: number };
  /** `performance.now()` at the update screen's first frame. */
  updateScreenShownAt: number | null;
  /** `performance.now()` when the update screen handed over. */
  handedOverAt: number | null;
  /** `performance.now()` at the App container's first frame, when it has been shown. */
  appContainerShownAt: number | null;
}

type Moment = 'updateScreenShownAt' | 'handedOverAt' | 'appContainerShownAt';

type HookedWindow = { __talvoraTest?: TalvoraTestHooks };

// Only the test build of the web app carries the hooks: in the plain build the
// bundler inlines the setting and drops the code below.
const enabled = process.env.EXPO_PUBLIC_GALLERY === '1' && typeof window !== 'undefined';

export function installTestHooks(store: AppStore, database: ProgramDatabase): void {
  if (!enabled) return;
  (window as HookedWindow).__talvoraTest = {
    state: () => store.getState(),
    addToSchedule: (associationType, associationId, userId) =>
      store.dispatch(addToSchedule(associationType, associationId, userId)),
    scheduleRecords: () => database.getSchedule(),
    favoriteRecords: (userId) => database.getFavorites(userId),
    persistence: () => store.persistence.stats,
    saveState: () => store.saveState(),
    searchProgram: (text) => {
      const { sessions, presentations, people } = store.getState();
      const found = searchProgram(text, { sessions, presentations, people });
      return { sessions: found.sessions.length, presentations: found.presentations.length, people: found.people.length };
    },
    updateScreenShownAt: null,
    handedOverAt: null,
    appContainerShownAt: null,
  };
}

/** Records the first time a moment of the start-up is reached; `drawn` waits for the frame. */
export function noteStartupMoment(moment: Moment, drawn: boolean): void {
  const hooks = enabled ? (window as HookedWindow).__talvoraTest : undefined;
  if (!hooks || hooks[moment] !== null) return;
  if (!drawn) {
    hooks[moment] = performance.now();
    return;
  }
  requestAnimationFrame(() => {
    hooks[moment] ??= performance.now();
  });
}

/** A named point of the start-up in the page's performance timeline, for measurements. */
export function markStartup(name: 'database-ready' | 'state-restored'): void {
  if (enabled && typeof performance.mark === 'function') performance.mark(`talvora:${name}`);
}
