import type { Session } from '../../data/programModel';
import { associationKey, type ItemId } from '../../state/personal/associationKey';
import { currentUserId } from '../../state/personal/personalSelectors';
import type { RootState } from '../../state/types';

/** The marks a session row shows, as bits, so a row redraws only when one of its own marks changes. */
export const SCHEDULED = 1;
export const FAVORITE = 2;
export const NOTE = 4;

/** The ids under which a session's marks may be kept, by association type. */
interface MarkIds {
  Session: string[];
  Presentation: string[];
  Person: string[];
}

// Sessions are the program's records for the whole run, so their ids are gathered once.
const markIdsCache = new WeakMap<Session, MarkIds>();

/** The session itself, its presentations, and every participant, speaker and author. */
function markIdsOf(session: Session): MarkIds {
  const cached = markIdsCache.get(session);
  if (cached !== undefined) return cached;
  const persons = new Set<string>();
  for (const group of session.ParticipantGroups) for (const person of group.Participants) persons.add(person.Id);
  for (const presentation of session.Presentations) {
    for (const person of presentation.Speakers) persons.add(person.Id);
    for (const person of presentation.Authors) persons.add(person.Id);
  }
  const ids: MarkIds = {
    Session: [session.Id],
    Presentation: session.Presentations.map((presentation) => presentation.Id),
    Person: [...persons],
  };
  markIdsCache.set(session, ids);
  return ids;
}

type MarkMaps = Record<keyof MarkIds, Readonly<Record<string, unknown>> | undefined>;

function anyMarked(ids: MarkIds, maps: MarkMaps, userId: ItemId): boolean {
  for (const type of ['Session', 'Presentation', 'Person'] as const) {
    const map = maps[type];
    if (map === undefined) continue;
    for (const id of ids[type]) if (map[associationKey(type, id, userId)]) return true;
  }
  return false;
}

/**
 * The session's marks for the current user: scheduled, favourite and note,
 * each set when the matching map holds the key of the session, of one of its
 * presentations or of one of its persons.
 */
export function sessionMarks(state: Pick<RootState, 'user' | 'schedule' | 'favorites' | 'notes'>, session: Session): number {
  const userId = currentUserId(state);
  if (userId === undefined) return 0;
  const ids = markIdsOf(session);
  const schedule = state.schedule.schedule;
  let marks = 0;
  if (anyMarked(ids, { Session: schedule, Presentation: schedule, Person: schedule }, userId)) marks |= SCHEDULED;
  if (anyMarked(ids, state.favorites, userId)) marks |= FAVORITE;
  if (anyMarked(ids, state.notes, userId)) marks |= NOTE;
  return marks;
}
