/*
 * Narrows the people list by three independent parts. An apply action puts its value in place of
 * the part it names, without merging it into the earlier choice, and a clear action puts back that
 * part's empty value. Both copy the state, so the other two parts keep their references. An action
 * of another type returns the very same object, which lets a reference comparison tell that
 * nothing changed.
 */
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type {
  ApplyPersonCountryFilterAction,
  ApplyPersonSearchFilterAction,
  ApplyPersonTopicFilterAction,
  CountrySelection,
  TopicSelection,
} from './actionRecords';

/** The people list's filter: countries and topics by `Id` with their records, and the name text. */
export interface PeopleFilterState {
  countries: CountrySelection;
  topics: TopicSelection;
  name: string;
}

const start: PeopleFilterState = { countries: {}, topics: {}, name: '' };

export default function peopleFilterReducer(state: PeopleFilterState = start, action: ActionRecord): PeopleFilterState {
  if (isAction<ApplyPersonSearchFilterAction>(action, 'APPLY_PERSON_SEARCH_FILTER')) return { ...state, name: action.name };
  if (isAction<ApplyPersonCountryFilterAction>(action, 'APPLY_PERSON_COUNTRY_FILTER')) {
    return { ...state, countries: action.countries };
  }
  if (isAction<ApplyPersonTopicFilterAction>(action, 'APPLY_PERSON_TOPIC_FILTER')) {
    return { ...state, topics: action.topics };
  }
  switch (action.type) {
    case 'CLEAR_PERSON_SEARCH_FILTER':
      return { ...state, name: '' };
    case 'CLEAR_PERSON_COUNTRY_FILTER':
      return { ...state, countries: {} };
    case 'CLEAR_PERSON_TOPIC_FILTER':
      return { ...state, topics: {} };
    default:
      return state;
  }
}
