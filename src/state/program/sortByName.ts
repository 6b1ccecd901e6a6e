import { compareNames } from '../../data/database';

/**
 * Sorts by `Name` in place, in the order the stored program hands its people
 * over in (`compareNames`). Returns the same list, so whoever handed it over
 * sees it sorted too.
 */
export function sortByName<T extends { Name: string }>(list: T[]): T[] {
  return list.sort(compareNames);
}
