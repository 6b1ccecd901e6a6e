import type { Session } from '../../data/programModel';
import { associationIdOfKey, associationKey, type ItemId, userIdOfKey } from '../personal/associationKey';
import type { AppThunk, RootState } from '../types';
import { addToSchedule, removeFromSchedule } from './actions';

/** The sessions the user has on My Schedule by their own entry. */
function sessionEntries(state: RootState, userId: ItemId): Set<string> {
  const ids = new Set<string>();
  for (const key of Object.keys(state.schedule.schedule)) {
    if (key.startsWith('Session;') && userIdOfKey(key) === String(userId)) ids.add(associationIdOfKey(key));
  }
  return ids;
}

/**
 * Takes a scheduled session off My Schedule and puts another session in its
 * place, as the user picks an alternative that holds the same presentation.
 * The session leaves My Schedule also when it was there through one of its
 * presentations: that presentation's entry goes too. Removing a presentation
 * takes all its sessions with it, so the other sessions that had their own
 * entry before get it back: only the one session is swapped. Reminders and
 * the export follow as for any change of My Schedule.
 */
export function swapScheduledSession(replaced: Session, alternativeId: string, userId: ItemId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = sessionEntries(getState(), userId);
    await dispatch(removeFromSchedule('Session', replaced.Id, userId));
    for (const presentation of replaced.Presentations) {
      if (getState().schedule.schedule[associationKey('Presentation', presentation.Id, userId)] === true) {
        await dispatch(removeFromSchedule('Presentation', presentation.Id, userId));
      }
    }
    const after = sessionEntries(getState(), userId);
    for (const id of before) {
      if (id !== replaced.Id && id !== alternativeId && !after.has(id)) await dispatch(addToSchedule('Session', id, userId));
    }
    await dispatch(addToSchedule('Session', alternativeId, userId));
  };
}
