import type { DataUpdatedAction } from '../app/configActions';
import type { AppThunk } from '../types';
import type { ProgramAction, ReloadNotificationsAction } from './programActions';

/**
 * Hands this run's program snapshot to the program slices, in a fixed order
 * with the conference last. After a download (the `newData` flag survived the
 * restart) it has the reminders of a logged-in user scheduled again from the
 * new program, then clears the flag. Everything runs before it returns.
 */
export function loadConference(): AppThunk {
  return (dispatch, getState, context) => {
    const snapshot = context.programSnapshot();
    const loads: ProgramAction[] = [
      { type: 'LOADED_TOPICS', list: snapshot.topics },
      { type: 'LOADED_PRESENTATIONS', list: snapshot.presentations },
      { type: 'LOADED_PRESENTATION_TYPES', types: snapshot.presentationTypes },
      { type: 'LOADED_SESSION_TYPES', types: snapshot.sessionTypes },
      { type: 'LOADED_MAPS', list: snapshot.maps },
      { type: 'LOADED_EVENTS', list: snapshot.events },
      { type: 'LOADED_PEOPLE', list: snapshot.people },
      { type: 'LOADED_COUNTRIES', list: snapshot.countries },
    ];
    loads.forEach((action) => dispatch(action));
    // The App container is shown only with a stored program, so the
    // conference is there; without one the program slices keep their values.
    if (snapshot.conference) dispatch({ type: 'LOADED_CONFERENCE', conference: snapshot.conference });

    const state = getState();
    if (state.config.newData) {
      if (state.user.isLoggedIn) dispatch({ type: 'RELOAD_NOTIFICATIONS' } satisfies ReloadNotificationsAction);
      dispatch({ type: 'DATA_UPDATED' } satisfies DataUpdatedAction);
    }
  };
}
