/*
 * Holds the countries in the order `sortByName` gives, replacing the whole list on each load and
 * ignoring other actions.
 */
import type { Country } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedCountriesAction } from './programActions';
import { sortByName } from './sortByName';

export default function countriesReducer(state: Country[] = [], action: ActionRecord): Country[] {
  if (isAction<LoadedCountriesAction>(action, 'LOADED_COUNTRIES')) return sortByName(action.list);
  return state;
}
