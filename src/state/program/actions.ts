import { dataUpdated } from '../app/configActions';
import { reloadNotifications } from '../notifications/noticeRecords';
import type { AppThunk } from '../types';
import { programLoads } from './programLoads';

/**
 * Hands this run's program snapshot to the program slices, in a fixed order
 * with the conference last. After a download (the `newData` flag survived the
 * restart) it has the reminders of a logged-in user scheduled again from the
 * new program, then clears the flag. Everything runs before it returns.
 */
export function loadConference(): AppThunk {
  return (dispatch, getState, context) => {
    // The App container is shown only with a stored program, so the
    // conference is there; without one the program slices keep their values.
    programLoads(context.programSnapshot()).forEach((action) => dispatch(action));

    const state = getState();
    if (state.config.newData) {
      if (state.user.isLoggedIn) dispatch(reloadNotifications());
      dispatch(dataUpdated());
    }
  };
}
