/*
 * Holds the session types of the loaded program, replacing the whole list on each load and keeping
 * the order it came in.
 */
import type { SessionType } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedSessionTypesAction } from './programActions';

export default function sessionTypesReducer(state: SessionType[] = [], action: ActionRecord): SessionType[] {
  if (isAction<LoadedSessionTypesAction>(action, 'LOADED_SESSION_TYPES')) return action.types;
  return state;
}
