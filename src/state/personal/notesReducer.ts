import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { renewed } from '../renewed';
import { addNote, type NoteCategory, removeNote } from './actions';
import { associationKey, type ItemId } from './associationKey';

/** One note as the slice keeps it. */
export interface NoteEntry {
  /** The item's id; for a free note the time of its first save in milliseconds (a number). */
  AssociationId: ItemId;
  UserId: ItemId;
  Title: string;
  Text: string;
  Type: NoteCategory;
  /** Time of the last save: milliseconds since the Unix epoch as decimal digits. */
  date: string;
}

export type NotesState = Record<NoteCategory, Record<string, NoteEntry>>;

const start: NotesState = { Session: {}, Presentation: {}, Person: {}, Other: {} };

// Only the category that changes, and in it the saved note, are new; the
// other categories and notes keep their identity.
export default createReducer(start, (builder) =>
  builder
    .addCase(addNote, (state, { payload: { associationType, associationId, userId, title, text, date } }) => {
      // Saving an existing note again replaces it, with the new date the Store stamped on the action.
      (state[associationType] ??= {})[associationKey(associationType, associationId, userId)] = {
        AssociationId: associationId,
        UserId: userId,
        Title: title,
        Text: text,
        Type: associationType,
        date: date ?? '',
      };
    })
    .addCase(removeNote, (state, { payload: { associationType, associationId, userId } }) => {
      delete state[associationType]?.[associationKey(associationType, associationId, userId)];
    })
    .addMatcher(isAnyOf(addNote, removeNote), renewed),
);
