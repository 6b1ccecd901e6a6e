/*
 * Builds the plain records that add or clear one user's note or favourite on one item. The
 * reducers join type, item id and user id into the entry's key, so a removal must carry the same
 * three values as the addition it undoes.
 */
import type {
  AddFavoriteAction,
  AddNoteAction,
  FavoriteCategory,
  NoteCategory,
  RemoveFavoriteAction,
  RemoveNoteAction,
} from './actionRecords';
import type { ItemId } from './associationKey';

/**
 * Leaves `date` unset; the notes reducer stores an empty string if nothing has filled it by then.
 */
export const addNote = (
  associationType: NoteCategory,
  associationId: ItemId,
  userId: ItemId,
  title: string,
  text: string,
): AddNoteAction => ({ type: 'ADD_NOTE', associationType, associationId, userId, title, text });

export const removeNote = (associationType: NoteCategory, associationId: ItemId, userId: ItemId): RemoveNoteAction => ({
  type: 'REMOVE_NOTE',
  associationType,
  associationId,
  userId,
});

export const addFavorite = (
  associationType: FavoriteCategory,
  associationId: ItemId,
  userId: ItemId,
): AddFavoriteAction => ({ type: 'ADD_FAVORITE', associationType, associationId, userId });

export const removeFavorite = (
  associationType: FavoriteCategory,
  associationId: ItemId,
  userId: ItemId,
): RemoveFavoriteAction => ({ type: 'REMOVE_FAVORITE', associationType, associationId, userId });
