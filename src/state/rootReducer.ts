/*
 * Joins the slice reducers into the one reducer of the state tree. Each action goes to every
 * reducer in turn, and each sees its own slice, not the others. Several slices can therefore
 * answer the same record: LOADED_CONFERENCE fills both the conference and the sessions. The order
 * of the keys below sets the calling order and also the key order of the resulting tree, so moving
 * a line changes when a reducer with effects runs.
 */
import { combineReducers } from 'redux';

import configReducer from './app/configReducer';
import orientationReducer from './app/orientationReducer';
import filterReducer from './navigation/filterReducer';
import navigationReducer from './navigation/navigationReducer';
import papersFilterReducer from './navigation/papersFilterReducer';
import peopleFilterReducer from './navigation/peopleFilterReducer';
import sessionFilterReducer from './navigation/sessionFilterReducer';
import notificationsReducer from './notifications/notificationsReducer';
import favoritesReducer from './personal/favoritesReducer';
import notesReducer from './personal/notesReducer';
import conferenceReducer from './program/conferenceReducer';
import countriesReducer from './program/countriesReducer';
import eventsReducer from './program/eventsReducer';
import mapsReducer from './program/mapsReducer';
import peopleReducer from './program/peopleReducer';
import presentationsReducer from './program/presentationsReducer';
import presentationTypesReducer from './program/presentationTypesReducer';
import sessionsReducer from './program/sessionsReducer';
import sessionTypesReducer from './program/sessionTypesReducer';
import topicsReducer from './program/topicsReducer';
import scheduleReducer from './schedule/scheduleReducer';
import profileReducer from './user/profileReducer';
import userReducer from './user/userReducer';

// The slices in the order in which every action is reduced; reducers with
// effects (schedule, notes, favourites, notifications) see the action in
// this order too.
const rootReducer = combineReducers({
  conference: conferenceReducer,
  sessions: sessionsReducer,
  sessionTypes: sessionTypesReducer,
  user: userReducer,
  navigation: navigationReducer,
  sessionFilter: sessionFilterReducer,
  peopleFilter: peopleFilterReducer,
  papersFilter: papersFilterReducer,
  filter: filterReducer,
  topics: topicsReducer,
  presentations: presentationsReducer,
  presentationTypes: presentationTypesReducer,
  schedule: scheduleReducer,
  maps: mapsReducer,
  events: eventsReducer,
  people: peopleReducer,
  countries: countriesReducer,
  profile: profileReducer,
  notes: notesReducer,
  favorites: favoritesReducer,
  notifications: notificationsReducer,
  orientation: orientationReducer,
  config: configReducer,
});

/**
 * A slice reducer must return a value even for an undefined state, because combineReducers throws
 * on undefined. The name list below is kept by hand: a slice added, removed or moved above needs
 * the same change there, or the two fall out of step.
 */
export default rootReducer;

/** The slice names in reducing order. */
export const sliceNames = [
  'conference', 'sessions', 'sessionTypes', 'user', 'navigation', 'sessionFilter', 'peopleFilter',
  'papersFilter', 'filter', 'topics', 'presentations', 'presentationTypes', 'schedule', 'maps',
  'events', 'people', 'countries', 'profile', 'notes', 'favorites', 'notifications', 'orientation', 'config',
] as const;
