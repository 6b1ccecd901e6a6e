import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { AddNoteAction, NoteCategory, RemoveNoteAction } from './actionRecords';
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

/** A copy in which every category map and entry is new, so readers see the change by identity. */
function deepCopy(state: NotesState): NotesState {
  const copy = {} as NotesState;
  for (const category of Object.keys(state) as NoteCategory[]) {
    const entries: Record<string, NoteEntry> = {};
    for (const [key, entry] of Object.entries(state[category])) entries[key] = { ...entry };
    copy[category] = entries;
  }
  return copy;
}

export default function notesReducer(state: NotesState = start, action: ActionRecord): NotesState {
  if (isAction<AddNoteAction>(action, 'ADD_NOTE')) {
    const { associationType, associationId, userId, title, text } = action;
    // The Store stamps the time of the save on the action as it is dispatched.
    const date = action.date ?? '';
    const next = deepCopy(state);
    // Saving an existing note again replaces it, with the new date.
    next[associationType] = {
      ...next[associationType],
      [associationKey(associationType, associationId, userId)]: {
        AssociationId: associationId,
        UserId: userId,
        Title: title,
        Text: text,
        Type: associationType,
        date,
      },
    };
    return next;
  }
  if (isAction<RemoveNoteAction>(action, 'REMOVE_NOTE')) {
    const { associationType, associationId, userId } = action;
    const next = deepCopy(state);
    const category = next[associationType];
    if (category) delete category[associationKey(associationType, associationId, userId)];
    return next;
  }
  return state;
}
