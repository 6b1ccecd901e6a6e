/** The id of a program item or of a user, as the writer gave it. */
export type ItemId = string | number;

/**
 * The key of a personal mark: the item's kind, its id and the user's id joined
 * by ";", as in Session;S12;7.
 */
export function associationKey(type: string, associationId: ItemId, userId: ItemId): string {
  return `${type};${associationId};${userId}`;
}

/** The item's id within a key: the text between the first and the second ";". */
export function associationIdOfKey(key: string): string {
  return key.split(';')[1] ?? '';
}

/** The user's id within a key: everything after the second ";". */
export function userIdOfKey(key: string): string {
  return key.split(';').slice(2).join(';');
}
