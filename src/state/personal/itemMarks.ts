import type { AssociationTypeName } from '../../data/programModel';
import { addToSchedule, removeFromSchedule } from '../schedule/actions';
import type { AppThunk, RootState } from '../types';
import { addFavorite, addNote, removeFavorite, removeNote } from './actions';
import { associationKey, type ItemId } from './associationKey';
import type { NoteEntry } from './notesReducer';
import { currentUserId } from './personalSelectors';

/** The note an item's note editor opens: the stored one, or a new one without a save date. */
export type ItemNote = Omit<NoteEntry, 'date'> & { date?: string };

/** The item's key for the current user; undefined while nobody is logged in, who has no marks. */
function keyFor(state: RootState, type: AssociationTypeName, id: ItemId): string | undefined {
  const userId = currentUserId(state);
  return userId === undefined ? undefined : associationKey(type, id, userId);
}

/** Whether the current user has the item on My Schedule under its own key. */
export function isItemScheduled(state: RootState, type: AssociationTypeName, id: ItemId): boolean {
  const key = keyFor(state, type, id);
  return key !== undefined && state.schedule.schedule[key] === true;
}

export function isItemFavorite(state: RootState, type: AssociationTypeName, id: ItemId): boolean {
  const key = keyFor(state, type, id);
  return key !== undefined && state.favorites[type]?.[key] === true;
}

/** The current user's note on the item, or undefined. */
export function itemNote(state: RootState, type: AssociationTypeName, id: ItemId): NoteEntry | undefined {
  const key = keyFor(state, type, id);
  return key === undefined ? undefined : state.notes[type]?.[key];
}

// The toggles read the user and the marks when they run, not when the bar was
// drawn: a tap repeated after a login acts for the user who has just logged in.

/**
 * Puts the item on My Schedule, or takes it off when it is there. Answers
 * false, doing nothing, when nobody is logged in.
 */
export function toggleScheduleMark(type: AssociationTypeName, id: ItemId): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const userId = currentUserId(state);
    if (userId === undefined) return false;
    if (isItemScheduled(state, type, id)) void dispatch(removeFromSchedule(type, id, userId));
    else void dispatch(addToSchedule(type, id, userId));
    return true;
  };
}

/** Marks the item as a favourite, or clears the mark. False when nobody is logged in. */
export function toggleFavoriteMark(type: AssociationTypeName, id: ItemId): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const userId = currentUserId(state);
    if (userId === undefined) return false;
    dispatch(isItemFavorite(state, type, id) ? removeFavorite(type, id, userId) : addFavorite(type, id, userId));
    return true;
  };
}

/**
 * The note to open in the editor: the user's note on the item, or a new one
 * titled `name`. Undefined when nobody is logged in.
 */
export function noteToEdit(type: AssociationTypeName, id: ItemId, name: string): AppThunk<ItemNote | undefined> {
  return (_dispatch, getState) => {
    const state = getState();
    const userId = currentUserId(state);
    if (userId === undefined) return undefined;
    return itemNote(state, type, id) ?? { Title: name, Text: '', Type: type, AssociationId: id, UserId: userId };
  };
}

/**
 * Saves the editor's note for the current user; a text made only of blanks
 * removes the note instead. Nothing happens when nobody is logged in.
 */
export function saveItemNote(type: AssociationTypeName, id: ItemId, title: string, text: string): AppThunk {
  return (dispatch, getState) => {
    const userId = currentUserId(getState());
    if (userId === undefined) return;
    if (text.trim() !== '') dispatch(addNote(type, id, userId, title, text));
    else dispatch(removeNote(type, id, userId));
  };
}
