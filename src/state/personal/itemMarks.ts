import type { AssociationTypeName } from '../../data/programModel';
import { addToSchedule, removeFromSchedule } from '../schedule/actions';
import type { AppThunk, RootState } from '../types';
import { addFavorite, removeFavorite } from './actions';
import { associationKey, type ItemId } from './associationKey';
import type { NoteEntry } from './notesReducer';
import { currentUserId } from './personalSelectors';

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
