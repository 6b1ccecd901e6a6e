/*
 * Keeps the descriptive fields of the loaded conference and replaces all of them on each load.
 */
import type { Conference } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedConferenceAction } from './programActions';

/** The conference's own fields; before the first load only `LastUpdateAt`, empty. */
export type ConferenceState = Partial<Pick<Conference, 'Name' | 'Start' | 'End' | 'Location' | 'MapURL' | 'Id'>> &
  Pick<Conference, 'LastUpdateAt'>;

const start: ConferenceState = { LastUpdateAt: '' };

export default function conferenceReducer(state: ConferenceState = start, action: ActionRecord): ConferenceState {
  if (isAction<LoadedConferenceAction>(action, 'LOADED_CONFERENCE')) {
    // Picks the fields by name, so the nested parts of the record, such as its sessions, stay out
    // of this slice.
    const { Name, Start, End, Location, MapURL, Id, LastUpdateAt } = action.conference;
    return { Name, Start, End, Location, MapURL, Id, LastUpdateAt };
  }
  return state;
}
