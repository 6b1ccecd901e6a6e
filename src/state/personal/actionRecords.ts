import type { ItemId } from './associationKey';

/** The categories of notes: the three kinds of program item and free notes. */
export type NoteCategory = 'Session' | 'Presentation' | 'Person' | 'Other';
/** The categories of favourites. */
export type FavoriteCategory = 'Session' | 'Presentation' | 'Person';

export type AddNoteAction = {
  type: 'ADD_NOTE';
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
};

export type RemoveNoteAction = {
  type: 'REMOVE_NOTE';
  associationType: NoteCategory;
  associationId: ItemId;
  userId: ItemId;
};

export type AddFavoriteAction = {
  type: 'ADD_FAVORITE';
  associationType: FavoriteCategory;
  associationId: ItemId;
  userId: ItemId;
};

export type RemoveFavoriteAction = {
  type: 'REMOVE_FAVORITE';
  associationType: FavoriteCategory;
  associationId: ItemId;
  userId: ItemId;
};
