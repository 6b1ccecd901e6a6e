import { createAction } from '@reduxjs/toolkit';

import type { ItemId } from './associationKey';

/** The categories of notes: the three kinds of program item and free notes. */
export type NoteCategory = 'Session' | 'Presentation' | 'Person' | 'Other';
/** The categories of favourites. */
export type FavoriteCategory = 'Session' | 'Presentation' | 'Person';

export interface NoteFields {
  associationType: NoteCategory;
  associationId: ItemId;
  userId: ItemId;
  title: string;
  text: string;
  /**
   * Time of the save, in milliseconds since the Unix epoch as decimal digits;
   * the Store stamps it when the action is dispatched.
   */
  date?: string;
}

export const addNote = createAction(
  'ADD_NOTE',
  (associationType: NoteCategory, associationId: ItemId, userId: ItemId, title: string, text: string): { payload: NoteFields } => ({
    payload: { associationType, associationId, userId, title, text },
  }),
);

export const removeNote = createAction(
  'REMOVE_NOTE',
  (associationType: NoteCategory, associationId: ItemId, userId: ItemId) => ({
    payload: { associationType, associationId, userId },
  }),
);

export const addFavorite = createAction(
  'ADD_FAVORITE',
  (associationType: FavoriteCategory, associationId: ItemId, userId: ItemId) => ({
    payload: { associationType, associationId, userId },
  }),
);

export const removeFavorite = createAction(
  'REMOVE_FAVORITE',
  (associationType: FavoriteCategory, associationId: ItemId, userId: ItemId) => ({
    payload: { associationType, associationId, userId },
  }),
);
