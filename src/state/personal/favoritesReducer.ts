/*
 * Keeps the favourite marks as one map of keys per category. Adding and removing both work on a
 * fresh copy, so the previous state is never changed; unrelated actions return the state object
 * itself.
 */
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { AddFavoriteAction, FavoriteCategory, RemoveFavoriteAction } from './actionRecords';
import { associationKey } from './associationKey';

/** The key alone says what is marked; every entry is true. */
export type FavoritesState = Record<FavoriteCategory, Record<string, true>>;

const start: FavoritesState = { Session: {}, Presentation: {}, Person: {} };

/**
 * One level of spreading is enough, because the values inside a category map are plain `true`.
 */
function deepCopy(state: FavoritesState): FavoritesState {
  const copy = {} as FavoritesState;
  for (const category of Object.keys(state) as FavoriteCategory[]) copy[category] = { ...state[category] };
  return copy;
}

export default function favoritesReducer(state: FavoritesState = start, action: ActionRecord): FavoritesState {
  if (isAction<AddFavoriteAction>(action, 'ADD_FAVORITE')) {
    const { associationType, associationId, userId } = action;
    const next = deepCopy(state);
    next[associationType] = { ...next[associationType], [associationKey(associationType, associationId, userId)]: true };
    return next;
  }
  if (isAction<RemoveFavoriteAction>(action, 'REMOVE_FAVORITE')) {
    const { associationType, associationId, userId } = action;
    const next = deepCopy(state);
    const category = next[associationType];
    // Deleting an absent key is no error, and the caller still gets a new slice.
    if (category) delete category[associationKey(associationType, associationId, userId)];
    return next;
  }
  return state;
}
