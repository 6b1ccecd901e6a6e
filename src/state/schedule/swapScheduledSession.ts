import type { Session } from '../../data/programModel';
import { associationKey, type ItemId } from '../personal/associationKey';
import type { AppThunk } from '../types';
import { addToSchedule, removeFromSchedule } from './actions';

/**
 * Takes a scheduled session off My Schedule and puts another session in its
 * place, as the user picks an alternative that holds the same presentation.
 * The session leaves My Schedule also when it was there through one of its
 * presentations: that presentation's entry goes too (with its sessions, as
 * any removal of a presentation takes them). The alternative comes last, so
 * it stays even when it holds that presentation. Reminders and the export
 * follow as for any change of My Schedule.
 */
export function swapScheduledSession(replaced: Session, alternativeId: string, userId: ItemId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(removeFromSchedule('Session', replaced.Id, userId));
    for (const presentation of replaced.Presentations) {
      if (getState().schedule.schedule[associationKey('Presentation', presentation.Id, userId)] === true) {
        await dispatch(removeFromSchedule('Presentation', presentation.Id, userId));
      }
    }
    await dispatch(addToSchedule('Session', alternativeId, userId));
  };
}
