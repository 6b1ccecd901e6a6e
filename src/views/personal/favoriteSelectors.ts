import type { AssociationTypeName } from '../../data/programModel';
import { associationIdOfKey, userIdOfKey } from '../../state/personal/associationKey';

export type FavoriteKind = 'session' | 'presentation' | 'person';

export const favoriteCategory: Record<FavoriteKind, AssociationTypeName> = {
  session: 'Session',
  presentation: 'Presentation',
  person: 'Person',
};

/** One favourite as its page lists it: the item's id and the user the mark belongs to. */
export interface FavoriteEntry {
  key: string;
  id: string;
  userId: string;
}

/** The favourites of one category in the order the marks were set, oldest first. */
export function favoriteEntries(marks: Readonly<Record<string, boolean>> | undefined): FavoriteEntry[] {
  if (!marks) return [];
  return Object.keys(marks)
    .filter((key) => marks[key] === true)
    .map((key) => ({ key, id: associationIdOfKey(key), userId: userIdOfKey(key) }));
}
