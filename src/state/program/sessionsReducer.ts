/*
 * Takes its list out of the conference record, since sessions have no load action of their own;
 * each load replaces the whole list.
 */
import type { Session } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedConferenceAction } from './programActions';

export default function sessionsReducer(state: Session[] = [], action: ActionRecord): Session[] {
  if (isAction<LoadedConferenceAction>(action, 'LOADED_CONFERENCE')) return action.conference.Sessions;
  return state;
}
