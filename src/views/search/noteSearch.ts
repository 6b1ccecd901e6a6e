import type { LabelledPerson, Presentation, Session } from '../../data/programModel';
import type { NoteCategory } from '../../state/personal/actions';
import type { ItemId } from '../../state/personal/associationKey';
import type { NotesState } from '../../state/personal/notesReducer';
import { noteRows } from '../personal/noteRows';
import { prepareSearch } from './prepareSearch';
import { matchesQuery } from './recordSearch';

/** A note that matched a query, as its result row shows it. */
export interface FoundNote {
  key: string;
  category: NoteCategory;
  associationId: ItemId;
  title: string;
  /** The name of the session, paper or person the note is on; empty for a free note or an item the program lost. */
  itemName: string;
  /** Time of the last save, milliseconds since the Unix epoch as digits. */
  date: string;
}

/** The lists the item names are read from. */
export interface NamedItems {
  sessions: readonly Session[];
  presentations: readonly Presentation[];
  people: readonly LabelledPerson[];
}

function itemName(category: NoteCategory, id: ItemId, items: NamedItems): string {
  const wanted = String(id);
  if (category === 'Session') return items.sessions.find((session) => session.Id === wanted)?.Name ?? '';
  if (category === 'Presentation') return items.presentations.find((paper) => paper.Id === wanted)?.Title ?? '';
  if (category === 'Person') return items.people.find((person) => person.Id === wanted)?.Name ?? '';
  return '';
}

/**
 * The notes whose title or body holds the query, by the rule of the program
 * search (alternative terms, phrases, excluded terms), oldest save first.
 * `notes` is the current user's share alone.
 */
export function searchNotes(text: string, notes: NotesState, items: NamedItems): FoundNote[] {
  const query = prepareSearch(text);
  return noteRows(notes)
    .filter((note) => matchesQuery(query, { Title: note.Title, Text: note.Text }))
    .map((note) => ({
      key: note.key,
      category: note.group,
      associationId: note.AssociationId,
      title: note.Title,
      itemName: itemName(note.group, note.AssociationId, items),
      date: note.date,
    }));
}
