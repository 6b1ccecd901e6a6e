import { createAction } from '@reduxjs/toolkit';

import type {
  Conference,
  CountedTopic,
  Country,
  Event,
  LabelledPerson,
  Presentation,
  PresentationType,
  SessionType,
  Zone,
} from '../../data/programModel';

// The records that hand the stored program to the program slices. Those
// slices take the program database's own lists (sorted in place where they
// are sorted) and replace them whole, so their reducers are plain functions:
// Immer would walk and freeze the database's records on every load, and the
// next load of the same list (the restore, then `loadConference`) could not
// sort it again.

export const loadedTopics = createAction('LOADED_TOPICS', (list: CountedTopic[]) => ({ payload: { list } }));
export const loadedPresentations = createAction('LOADED_PRESENTATIONS', (list: Presentation[]) => ({ payload: { list } }));
export const loadedPresentationTypes = createAction('LOADED_PRESENTATION_TYPES', (types: PresentationType[]) => ({
  payload: { types },
}));
export const loadedSessionTypes = createAction('LOADED_SESSION_TYPES', (types: SessionType[]) => ({ payload: { types } }));
export const loadedMaps = createAction('LOADED_MAPS', (list: Zone[]) => ({ payload: { list } }));
export const loadedEvents = createAction('LOADED_EVENTS', (list: Event[]) => ({ payload: { list } }));
export const loadedPeople = createAction('LOADED_PEOPLE', (list: LabelledPerson[]) => ({ payload: { list } }));
export const loadedCountries = createAction('LOADED_COUNTRIES', (list: Country[]) => ({ payload: { list } }));
export const loadedConference = createAction('LOADED_CONFERENCE', (conference: Conference) => ({ payload: { conference } }));

export type ProgramAction = ReturnType<
  | typeof loadedTopics
  | typeof loadedPresentations
  | typeof loadedPresentationTypes
  | typeof loadedSessionTypes
  | typeof loadedMaps
  | typeof loadedEvents
  | typeof loadedPeople
  | typeof loadedCountries
  | typeof loadedConference
>;
