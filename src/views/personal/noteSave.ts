import type { NoteCategory } from '../../state/personal/actions';
import type { ItemId } from '../../state/personal/associationKey';

/** The note record the editor opens: any field may be missing. */
export interface EditedNote {
  Title?: string;
  Text?: string;
  Type?: string;
  UserId?: ItemId;
  AssociationId?: ItemId;
  date?: string;
}

/** What the editor hands back on "OK": title, body, category and association id. */
export type SaveNote = (title: string, text: string, category: string, associationId: ItemId) => void;

export interface NoteToSave {
  category: NoteCategory;
  associationId: ItemId;
  title: string;
  text: string;
}

const categories: readonly NoteCategory[] = ['Session', 'Presentation', 'Person', 'Other'];

/**
 * The notes list's rule for a save: a blank body saves nothing; a free note
 * saved for the first time takes the current time as its id, which it keeps
 * from then on. Anything that is not a known category is a free note.
 */
export function noteToSave(title: string, text: string, category: string, associationId: ItemId, now: number): NoteToSave | undefined {
  if (text.trim() === '') return undefined;
  const known = categories.find((name) => name === category) ?? 'Other';
  const id = typeof associationId === 'string' && associationId.length === 0 ? now : associationId;
  return { category: known, associationId: id, title, text };
}
