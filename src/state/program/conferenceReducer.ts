/*
 * Keeps the conference's own fields from the latest load; any other action returns the state
 * unchanged.
 */
import type { Action } from 'redux';

import type { Conference } from '../../data/programModel';
import { loadedConference } from './programRecords';

/** The conference's own fields; before the first load only `LastUpdateAt`, empty. */
export type ConferenceState = Partial<Pick<Conference, 'Name' | 'Start' | 'End' | 'Location' | 'MapURL' | 'Id'>> &
  Pick<Conference, 'LastUpdateAt'>;

const start: ConferenceState = { LastUpdateAt: '' };

export default function conferenceReducer(state: ConferenceState = start, action: Action): ConferenceState {
  if (!loadedConference.match(action)) return state;
  // Fields are picked by name so that the sessions and zones the record also carries stay out of
  // this slice.
  const { Name, Start, End, Location, MapURL, Id, LastUpdateAt } = action.payload.conference;
  return { Name, Start, End, Location, MapURL, Id, LastUpdateAt };
}
