/*
 * Takes its sessions from the conference record, so a load without a conference leaves them
 * unchanged.
 */
import type { Action } from 'redux';

import type { Session } from '../../data/programModel';
import { loadedConference } from './programRecords';

export default function sessionsReducer(state: Session[] = [], action: Action): Session[] {
  return loadedConference.match(action) ? action.payload.conference.Sessions : state;
}
