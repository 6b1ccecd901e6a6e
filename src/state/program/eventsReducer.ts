/*
 * Holds the program's events exactly as loaded, in the order received; a load replaces the whole
 * list.
 */
import type { Event } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedEventsAction } from './programActions';

export default function eventsReducer(state: Event[] = [], action: ActionRecord): Event[] {
  if (isAction<LoadedEventsAction>(action, 'LOADED_EVENTS')) return action.list;
  return state;
}
