import type { Presentation } from '../../data/programModel';
import { associationKey, type ItemId } from '../../state/personal/associationKey';
import { currentUserId } from '../../state/personal/personalSelectors';
import type { RootState } from '../../state/types';
import { FAVORITE, NOTE, SCHEDULED } from '../schedule/sessionMarks';

export { FAVORITE, NOTE, SCHEDULED };

// Papers are the program's records for the whole run, so their persons are gathered once.
const personIdsCache = new WeakMap<Presentation, readonly string[]>();

/** Every speaker and author of the paper, each once. */
function personIdsOf(paper: Presentation): readonly string[] {
  const cached = personIdsCache.get(paper);
  if (cached !== undefined) return cached;
  const ids = new Set<string>();
  for (const person of paper.Speakers) ids.add(person.Id);
  for (const person of paper.Authors) ids.add(person.Id);
  const list = [...ids];
  personIdsCache.set(paper, list);
  return list;
}

type MarkMap = Readonly<Record<string, unknown>> | undefined;

function marked(paper: Presentation, presentations: MarkMap, persons: MarkMap, userId: ItemId): boolean {
  if (presentations?.[associationKey('Presentation', paper.Id, userId)]) return true;
  if (persons === undefined) return false;
  return personIdsOf(paper).some((id) => Boolean(persons[associationKey('Person', id, userId)]));
}

/**
 * The paper's marks for the current user, as bits: scheduled, favourite and
 * note, each set by the paper's own key or by that of one of its speakers or
 * authors. A number, so a row redraws only when one of its own marks changes.
 */
export function paperMarks(state: Pick<RootState, 'user' | 'schedule' | 'favorites' | 'notes'>, paper: Presentation): number {
  const userId = currentUserId(state);
  if (userId === undefined) return 0;
  let marks = 0;
  const schedule = state.schedule.schedule;
  if (marked(paper, schedule, schedule, userId)) marks |= SCHEDULED;
  if (marked(paper, state.favorites.Presentation, state.favorites.Person, userId)) marks |= FAVORITE;
  if (marked(paper, state.notes.Presentation, state.notes.Person, userId)) marks |= NOTE;
  return marks;
}
