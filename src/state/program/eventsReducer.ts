/*
 * Holds the events of the latest load, in the order the action lists them.
 */
import type { Action } from 'redux';

import type { Event } from '../../data/programModel';
import { loadedEvents } from './programRecords';

export default function eventsReducer(state: Event[] = [], action: Action): Event[] {
  return loadedEvents.match(action) ? action.payload.list : state;
}
