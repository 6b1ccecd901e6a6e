import { createSelector } from 'reselect';

import type { RootState } from '../types';
import type { ItemId } from './associationKey';
import type { FavoritesState } from './favoritesReducer';
import type { NotesState } from './notesReducer';

// The slices keep the marks and notes of every user who has used the device,
// side by side; what a screen shows is the current user's share alone. These
// selectors are the one place that picks it.

/** The `Id` of the logged-in user; undefined while nobody is logged in (also after a skipped login). */
export function currentUserId(state: Pick<RootState, 'user'>): ItemId | undefined {
  const { isLoggedIn, Id } = state.user;
  if (isLoggedIn !== true || Id === undefined || Id === null) return undefined;
  return Id;
}

/**
 * Whether an association key belongs to the user: its last part is the
 * user's id. Read from the end, so an item id holding a ";" still matches.
 */
export function isKeyOfUser(key: string, userId: ItemId): boolean {
  return key.endsWith(`;${userId}`);
}

function ownEntries<T>(entries: Readonly<Record<string, T>> | undefined, userId: ItemId | undefined): Record<string, T> {
  const own: Record<string, T> = {};
  if (entries === undefined || userId === undefined) return own;
  for (const [key, entry] of Object.entries(entries)) if (isKeyOfUser(key, userId)) own[key] = entry;
  return own;
}

/** The current user's favourites, per category, in the order they were set; empty while nobody is logged in. */
export const selectOwnFavorites = createSelector(
  [(state: RootState) => state.favorites, currentUserId],
  (favorites, userId): FavoritesState => ({
    Session: ownEntries(favorites.Session, userId),
    Presentation: ownEntries(favorites.Presentation, userId),
    Person: ownEntries(favorites.Person, userId),
  }),
);

/** The current user's notes, with all four categories present; empty while nobody is logged in. */
export const selectOwnNotes = createSelector(
  [(state: RootState) => state.notes, currentUserId],
  (notes, userId): NotesState => ({
    Session: ownEntries(notes.Session, userId),
    Presentation: ownEntries(notes.Presentation, userId),
    Person: ownEntries(notes.Person, userId),
    Other: ownEntries(notes.Other, userId),
  }),
);

/** The current user's entries of My Schedule; empty while nobody is logged in. */
export const selectOwnSchedule = createSelector(
  [(state: RootState) => state.schedule.schedule, currentUserId],
  (schedule, userId): Record<string, true> => ownEntries(schedule, userId),
);
