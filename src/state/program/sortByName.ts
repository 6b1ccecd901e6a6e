/**
 * Sorts by `Name` in place, character code by character code: capitals before
 * small letters, accented letters after every plain one, no locale rules.
 * Returns the same list, so whoever handed it over sees it sorted too.
 */
export function sortByName<T extends { Name: string }>(list: T[]): T[] {
  return list.sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0));
}
