import { createSelector } from 'reselect';

import type { ProgramDatabase } from '../../data/database';
import { selectOwnFavorites, selectOwnNotes, selectOwnSchedule } from '../../state/personal/personalSelectors';
import type { RootState } from '../../state/types';
import type { CounterName } from './menuEntries';

export type Counters = Partial<Record<CounterName, number>>;

export interface ProgramCounts {
  sessions: number;
  presentations: number;
  people: number;
}

export function countProgram(db: Pick<ProgramDatabase, 'countSessions' | 'countPresentations' | 'countPeople'>): ProgramCounts {
  return { sessions: db.countSessions(), presentations: db.countPresentations(), people: db.countPeople() };
}

function countKeys(...maps: ReadonlyArray<Readonly<Record<string, unknown>> | undefined>): number {
  return maps.reduce((sum, map) => sum + (map === undefined ? 0 : Object.keys(map).length), 0);
}

/**
 * The side menu's counters. The personal ones exist only while a user is
 * logged in; they are worked out again only when one of the slices they read
 * is replaced.
 */
export function makeCountersSelector(program: ProgramCounts): (state: RootState) => Counters {
  return createSelector(
    [
      (state: RootState) => state.user.isLoggedIn === true,
      selectOwnSchedule,
      selectOwnFavorites,
      selectOwnNotes,
    ],
    (loggedIn, schedule, favorites, notes): Counters => {
      if (!loggedIn) return { ...program };
      return {
        ...program,
        // The user's scheduled sessions: the key's type part is "Session".
        mySchedule: Object.keys(schedule).filter((key) => key.startsWith('Session;')).length,
        favorites: countKeys(favorites.Session, favorites.Presentation, favorites.Person),
        notes: countKeys(notes.Session, notes.Presentation, notes.Person, notes.Other),
      };
    },
  );
}
