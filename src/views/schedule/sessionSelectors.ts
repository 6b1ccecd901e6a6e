import { createSelector } from 'reselect';

import { date, time } from '../../config/dates';
import type { Session } from '../../data/programModel';
import type { SessionFilterState } from '../../state/navigation/sessionFilterReducer';
import { associationKey, type ItemId } from '../../state/personal/associationKey';
import type { RootState } from '../../state/types';
import { stepsOver } from '../common/stepsOver';
import { searchMatcher } from './searchMatcher';

/** Sessions of one start time by session `Id`, in the order the list shows them. */
export type SessionSlot = Record<string, Session>;

/**
 * Start time (HH:MM) to the sessions that start then. Slots run by start
 * time; a day's slot map is also the page list of the session pager.
 */
export type SlotMap = Record<string, SessionSlot>;

/** The criteria `byFilter` reads; the schedule's filter slice has this shape. */
export type SessionFilter = Pick<SessionFilterState, 'topics' | 'rooms' | 'types' | 'search'>;

/** The personal schedule map: association key to true. */
export type ScheduleMap = Readonly<Record<string, boolean | undefined>>;

type Selection = Readonly<Record<string, unknown>>;

// Own entries only: a room called "constructor" must not count as selected.
function holds(selection: Selection, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(selection, key) && Boolean(selection[key]);
}

function isActive(selection: Selection): boolean {
  for (const key in selection) if (Object.prototype.hasOwnProperty.call(selection, key)) return true;
  return false;
}

/** A session's room, or nothing for a session held nowhere (the record may lack it). */
export function roomOf(session: Session): Session['Room'] | undefined {
  return (session as { Room?: Session['Room'] | null }).Room ?? undefined;
}

/** The sessions whose `Start` falls on `day` (YYYY-MM-DD), in input order. */
export function byDay(sessions: readonly Session[], day: string): Session[] {
  return sessions.filter((session) => date(session.Start) === day);
}

// Sessions are the program's records for the whole run, so each keystroke
// reuses the lower-cased texts of the one before.
const searchTextsCache = new WeakMap<Session, string[]>();

function searchTexts(session: Session): string[] {
  const cached = searchTextsCache.get(session);
  if (cached !== undefined) return cached;
  const texts = [session.Identifier, session.Name, session.Type.Name, ...session.Areas.map((area) => area.Name)];
  for (const presentation of session.Presentations) {
    texts.push(presentation.Title, presentation.Identifier ?? '', presentation.Type.Acronym, presentation.Type.Name);
  }
  const room = roomOf(session);
  const lowered = texts.map((text) => (text ?? '').toLowerCase());
  if (room) lowered.push(room.Name.toLowerCase().trim());
  searchTextsCache.set(session, lowered);
  return lowered;
}

/**
 * The sessions that pass every active criterion of the filter, in input
 * order: any selected topic on any presentation, a selected room, a selected
 * type, and the search term found in one of the session's texts.
 */
export function byFilter(sessions: readonly Session[], filter: SessionFilter): Session[] {
  let result = sessions.slice();
  if (isActive(filter.topics)) {
    result = result.filter((session) =>
      session.Presentations.some((presentation) => presentation.Topics.some((topic) => holds(filter.topics, topic.Name))),
    );
  }
  if (isActive(filter.rooms)) {
    result = result.filter((session) => {
      const room = roomOf(session);
      return room !== undefined && holds(filter.rooms, room.Name);
    });
  }
  if (isActive(filter.types)) {
    result = result.filter((session) => holds(filter.types, session.Type.Name));
  }
  if (filter.search !== '') {
    const found = searchMatcher(filter.search.toLowerCase().trim());
    result = result.filter((session) => searchTexts(session).some(found));
  }
  return result;
}

/**
 * The sessions on the personal schedule by their own entry or by one of
 * their presentations; a person on the schedule does not bring in the
 * sessions that person takes part in.
 */
export function bySchedule(sessions: readonly Session[], schedule: ScheduleMap, userId: ItemId): Session[] {
  const scheduled = (type: string, id: string) => schedule[associationKey(type, id, userId)] === true;
  return sessions.filter(
    (session) =>
      scheduled('Session', session.Id) || session.Presentations.some((presentation) => scheduled('Presentation', presentation.Id)),
  );
}

const plainWholeNumber = /^(0|[1-9][0-9]*)$/;

function orderedSlot(sessions: Map<string, Session>): SessionSlot {
  const numeric: string[] = [];
  const other: string[] = [];
  for (const id of sessions.keys()) (plainWholeNumber.test(id) ? numeric : other).push(id);
  numeric.sort((a, b) => (a.length === b.length ? (a < b ? -1 : a > b ? 1 : 0) : a.length - b.length));
  const slot: SessionSlot = {};
  for (const id of [...numeric, ...other]) slot[id] = sessions.get(id) as Session;
  return slot;
}

/**
 * Groups sessions by start time, the slots in time order whatever the order
 * of the program's list. Within a slot, Ids written as plain whole numbers
 * come first in ascending order and any others follow as they were met; of
 * two sessions with one `Id` in a slot the later one stays.
 */
export function groupByStartTime(sessions: readonly Session[]): SlotMap {
  const slots = new Map<string, Map<string, Session>>();
  for (const session of sessions) {
    const start = time(session.Start);
    let slot = slots.get(start);
    if (slot === undefined) {
      slot = new Map();
      slots.set(start, slot);
    }
    slot.set(session.Id, session);
  }
  // HH:MM texts sort as the times they name.
  const starts = [...slots.keys()].sort();
  const slotMap: SlotMap = {};
  for (const start of starts) slotMap[start] = orderedSlot(slots.get(start) as Map<string, Session>);
  return slotMap;
}

/** Sessions prepared per idle step: a few milliseconds' work on a slow phone. */
const sessionsPerStep = 100;

/**
 * The one-time work of the schedule's search, in steps for idle time: each
 * call prepares the next few sessions' texts and answers whether any are
 * left. The last step filters and groups a few sessions, so that the code is
 * ready before the first keystroke. Results are the same with or without it.
 */
export function prepareSessionSearch(sessions: readonly Session[]): () => boolean {
  return stepsOver(sessions, sessionsPerStep, searchTexts, () => {
    groupByStartTime(byFilter(sessions.slice(0, sessionsPerStep), { topics: {}, rooms: {}, types: {}, search: 'e' }));
  });
}

/**
 * The schedule's filtered sessions, computed again only when the `sessions`
 * slice or the filter is replaced, not on every change of the state tree.
 */
export const selectFilteredSessions = createSelector(
  [(state: RootState) => state.sessions, (state: RootState) => state.sessionFilter],
  (sessions, filter) => byFilter(sessions, filter),
);
