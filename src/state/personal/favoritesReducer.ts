import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import { addFavorite, type FavoriteCategory, removeFavorite } from './actions';
import { associationKey } from './associationKey';

/** The key alone says what is marked; every entry is true. */
export type FavoritesState = Record<FavoriteCategory, Record<string, true>>;

const start: FavoritesState = { Session: {}, Presentation: {}, Person: {} };

// Only the category that changes is new; the others keep their identity.
export default createReducer(start, (builder) =>
  builder
    .addCase(addFavorite, (state, { payload: { associationType, associationId, userId } }) => {
      (state[associationType] ??= {})[associationKey(associationType, associationId, userId)] = true;
    })
    .addCase(removeFavorite, (state, { payload: { associationType, associationId, userId } }) => {
      delete state[associationType]?.[associationKey(associationType, associationId, userId)];
    })
    .addMatcher(isAnyOf(addFavorite, removeFavorite), renewed),
);
