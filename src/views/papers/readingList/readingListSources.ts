import type { Presentation, Session } from '../../../data/programModel';
import { associationIdOfKey } from '../../../state/personal/associationKey';
import type { FavoritesState } from '../../../state/personal/favoritesReducer';
import type { NotesState } from '../../../state/personal/notesReducer';
import type { ReadingListEntry } from './paperCitation';

/** Which papers a reading list holds: the favourite ones, those on My Schedule, or those with a note. */
export type ReadingListSource = 'favorites' | 'schedule' | 'notes';

export const readingListSources: readonly ReadingListSource[] = ['favorites', 'schedule', 'notes'];

/** The program lookups the list needs. */
export interface PaperLookup {
  getPresentationById(id: string): Presentation | undefined;
  getSessionById(id: string): Session | undefined;
}

/** The current user's marks, as the personal selectors give them. */
export interface OwnMarks {
  favorites: FavoritesState;
  schedule: Readonly<Record<string, unknown>>;
  notes: NotesState;
}

function categoryOfKey(key: string): string {
  return key.split(';')[0] ?? '';
}

/**
 * The papers of one source, in the order their marks were set, each once,
 * with the user's note on the paper. My Schedule holds papers put there on
 * their own and every paper of a session put there; an item a program
 * update took away is left out.
 */
export function readingListEntries(source: ReadingListSource, marks: OwnMarks, program: PaperLookup): ReadingListEntry[] {
  const papers: Presentation[] = [];
  const seen = new Set<string>();
  const add = (paper: Presentation | undefined): void => {
    if (paper === undefined || seen.has(paper.Id)) return;
    seen.add(paper.Id);
    papers.push(paper);
  };
  const paperById = (id: string): Presentation | undefined => program.getPresentationById(id);

  if (source === 'favorites') {
    for (const [key, on] of Object.entries(marks.favorites.Presentation)) if (on) add(paperById(associationIdOfKey(key)));
  } else if (source === 'notes') {
    for (const [key, note] of Object.entries(marks.notes.Presentation)) if (note.Text.trim() !== '') add(paperById(associationIdOfKey(key)));
  } else {
    for (const [key, on] of Object.entries(marks.schedule)) {
      if (!on) continue;
      const category = categoryOfKey(key);
      if (category === 'Presentation') add(paperById(associationIdOfKey(key)));
      else if (category === 'Session') for (const paper of program.getSessionById(associationIdOfKey(key))?.Presentations ?? []) add(paper);
    }
  }

  const noteOf = new Map<string, string>();
  for (const [key, note] of Object.entries(marks.notes.Presentation)) noteOf.set(associationIdOfKey(key), note.Text);
  return papers.map((paper) => {
    const note = noteOf.get(paper.Id);
    return note === undefined || note.trim() === '' ? { paper } : { paper, note };
  });
}
