import { createSelector } from 'reselect';

import type { LabelledPerson, Presentation, Room, Session } from '../../data/programModel';
import type { RootState } from '../types';

/** Records by `Id`, the first of an `Id` kept, as the program database finds it. */
function byId<T>(records: Iterable<T>, idOf: (record: T) => string): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    const id = idOf(record);
    if (!map.has(id)) map.set(id, record);
  }
  return map;
}

// The loaded program's records by id, made once per program: a route names
// its item by id and its screen reads the record here.

const sessionsById = createSelector([(state: RootState) => state.sessions], (sessions) => byId(sessions, (session) => session.Id));

const presentationsById = createSelector([(state: RootState) => state.presentations], (papers) => byId(papers, (paper) => paper.Id));

const peopleById = createSelector([(state: RootState) => state.people], (people) => byId(people, (person) => person.Id));

/** The rooms as the sessions hold them, then those of the floor plans that no session names. */
const roomsById = createSelector([(state: RootState) => state.sessions, (state: RootState) => state.maps], (sessions, zones) =>
  byId(
    [...sessions.flatMap((session) => (session.Room === undefined || session.Room === null ? [] : [session.Room])), ...zones.flatMap((zone) => zone.Rooms)],
    (room) => room.Id,
  ),
);

export const selectSessionById = (state: RootState, id: string): Session | undefined => sessionsById(state).get(id);

export const selectPresentationById = (state: RootState, id: string): Presentation | undefined => presentationsById(state).get(id);

export const selectPersonById = (state: RootState, id: string): LabelledPerson | undefined => peopleById(state).get(id);

export const selectRoomById = (state: RootState, id: string): Room | undefined => roomsById(state).get(id);
