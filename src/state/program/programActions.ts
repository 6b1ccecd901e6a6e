/*
 * Defines the actions that carry the program into the state, one kind of data per record, plus a
 * request to reload the notifications. A reducer picks its record by the literal `type` and takes
 * the payload from it.
 */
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

// The records that hand the stored program to the program slices.

export interface LoadedTopicsAction {
  type: 'LOADED_TOPICS';
  list: CountedTopic[];
}

export interface LoadedPresentationsAction {
  type: 'LOADED_PRESENTATIONS';
  list: Presentation[];
}

export interface LoadedPresentationTypesAction {
  type: 'LOADED_PRESENTATION_TYPES';
  types: PresentationType[];
}

export interface LoadedSessionTypesAction {
  type: 'LOADED_SESSION_TYPES';
  types: SessionType[];
}

/**
 * The payload is the program's zones, although the action speaks of maps.
 */
export interface LoadedMapsAction {
  type: 'LOADED_MAPS';
  list: Zone[];
}

export interface LoadedEventsAction {
  type: 'LOADED_EVENTS';
  list: Event[];
}

export interface LoadedPeopleAction {
  type: 'LOADED_PEOPLE';
  list: LabelledPerson[];
}

export interface LoadedCountriesAction {
  type: 'LOADED_COUNTRIES';
  list: Country[];
}

/**
 * Carries the complete conference, nested lists included; the conference slice copies only a few
 * fields from it.
 */
export interface LoadedConferenceAction {
  type: 'LOADED_CONFERENCE';
  conference: Conference;
}

export interface ReloadNotificationsAction {
  type: 'RELOAD_NOTIFICATIONS';
}

/**
 * Covers only the records with a program payload, so `ReloadNotificationsAction` is left out.
 */
export type ProgramAction =
  | LoadedTopicsAction
  | LoadedPresentationsAction
  | LoadedPresentationTypesAction
  | LoadedSessionTypesAction
  | LoadedMapsAction
  | LoadedEventsAction
  | LoadedPeopleAction
  | LoadedCountriesAction
  | LoadedConferenceAction;
