import type { NoteCategory } from '../../state/personal/actions';
import type { NoteEntry, NotesState } from '../../state/personal/notesReducer';

/** A note as the notes list shows it: its fields, its category and its key. */
export type NoteRowData = NoteEntry & { group: NoteCategory; key: string };

/** Every note of every category, oldest save first. */
export function noteRows(notes: NotesState): NoteRowData[] {
  const rows: NoteRowData[] = [];
  for (const group of Object.keys(notes) as NoteCategory[]) {
    for (const [key, entry] of Object.entries(notes[group])) rows.push({ ...entry, group, key });
  }
  // Saves of the present era all have 13 digits, so text order is time order.
  return rows.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Whether at least one key of the selection is picked. */
export function selectedCount(selected: Readonly<Record<string, boolean>>): number {
  return Object.values(selected).filter((flag) => flag).length;
}

/** The selection with the key flipped. */
export function toggled(selected: Readonly<Record<string, boolean>>, key: string): Record<string, boolean> {
  return { ...selected, [key]: selected[key] !== true };
}

/** The selection without the key: a plain press takes a row out of it, so its look and the selection agree. */
export function without(selected: Readonly<Record<string, boolean>>, key: string): Readonly<Record<string, boolean>> {
  if (selected[key] !== true) return selected;
  const next = { ...selected };
  delete next[key];
  return next;
}
