/*
 * Holds the countries of the latest load, passed through `sortByName`; other actions keep the same
 * array.
 */
import type { Action } from 'redux';

import type { Country } from '../../data/programModel';
import { loadedCountries } from './programRecords';
import { sortByName } from './sortByName';

export default function countriesReducer(state: Country[] = [], action: Action): Country[] {
  return loadedCountries.match(action) ? sortByName(action.payload.list) : state;
}
