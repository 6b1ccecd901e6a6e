import { createAction } from '@reduxjs/toolkit';

import { translate } from '../../config/texts';
import type { ProgramDatabase } from '../../data/database';
import { accountToken } from '../../data/exchanges/accountToken';
import { sendPersonalProgram } from '../../data/exchanges/personalProgramExport';
import { fetchPersonalProgram } from '../../data/exchanges/personalProgramImport';
import type { AssociationTypeName } from '../../data/programModel';
import { addScheduledNotification, removeScheduledNotification } from '../notifications/actions';
import { associationIdOfKey, type ItemId, userIdOfKey } from '../personal/associationKey';
import type { StoreContext } from '../storeContext';
import type { AppDispatch, AppThunk } from '../types';
import { sessionAdded, sessionRemoved, statusWithTime } from './scheduleRecords';

export const importScheduleRequest = createAction('IMPORT_MY_SCHEDULE_REQUEST');
export const importScheduleSuccess = createAction('IMPORT_MY_SCHEDULE_SUCCESS', statusWithTime);
export const importScheduleFailure = createAction('IMPORT_MY_SCHEDULE_FAILURE');
export const exportScheduleRequest = createAction('EXPORT_MY_SCHEDULE_REQUEST');
export const exportScheduleSuccess = createAction('EXPORT_MY_SCHEDULE_SUCCESS', statusWithTime);
export const exportScheduleFailure = createAction('EXPORT_MY_SCHEDULE_FAILURE');
export const cancelMyScheduleRequests = createAction('CANCEL_MY_SCHEDULE_REQUESTS');
export const toogleAutoExport = createAction('SET_SCHEDULE_AUTO_EXPORT', (enable: boolean) => ({ payload: { enable } }));

/**
 * Who asked for an export: the user's own button, or the automatic export
 * that follows a change of My Schedule.
 */
export type ExportTrigger = 'user' | 'automatic';

function tellScheduleFailure(context: StoreContext, message: string): void {
  context.showAlert(translate('MyScheduleDialogTitle'), message, [{ text: translate('dialogOk') }]);
}

type Entry = { associationType: AssociationTypeName; associationId: ItemId };

/**
 * An item and what belongs to it on My Schedule: a presentation brings its
 * sessions, a person the sessions they take part in with all of those
 * sessions' presentations.
 */
function entriesOf(db: ProgramDatabase, associationType: AssociationTypeName, associationId: ItemId): Entry[] {
  const entries: Entry[] = [{ associationType, associationId }];
  if (associationType === 'Presentation') {
    for (const session of db.getSessionsWithPresentation(String(associationId))) {
      entries.push({ associationType: 'Session', associationId: session.Id });
    }
  } else if (associationType === 'Person') {
    for (const session of db.getSessionByPerson(String(associationId))) {
      for (const presentation of session.Presentations) {
        entries.push({ associationType: 'Presentation', associationId: presentation.Id });
      }
      entries.push({ associationType: 'Session', associationId: session.Id });
    }
  }
  return entries;
}

function addEntry(dispatch: AppDispatch, { associationType, associationId }: Entry, userId: ItemId): void {
  if (associationType === 'Session') dispatch(addScheduledNotification(associationType, String(associationId)));
  dispatch(sessionAdded(associationId, userId, associationType));
}

function removeEntry(dispatch: AppDispatch, { associationType, associationId }: Entry, userId: ItemId): void {
  if (associationType === 'Session') dispatch(removeScheduledNotification(associationType, String(associationId)));
  dispatch(sessionRemoved(associationType, associationId, userId));
}

/**
 * Puts an item on My Schedule together with what belongs to it. With
 * automatic export on, one export follows, unless `suppressExport` is set
 * (the import sets it).
 */
export function addToSchedule(
  associationType: AssociationTypeName,
  associationId: ItemId,
  userId: ItemId,
  suppressExport = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    for (const entry of entriesOf(context.database(), associationType, associationId)) addEntry(dispatch, entry, userId);
    if (!suppressExport && getState().schedule.autoExportEnabled) await dispatch(postScheduleToServer('automatic'));
  };
}

/** Takes an item off My Schedule, with the same companions `addToSchedule` brings. */
export function removeFromSchedule(
  associationType: AssociationTypeName,
  associationId: ItemId,
  userId: ItemId,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    for (const entry of entriesOf(context.database(), associationType, associationId)) removeEntry(dispatch, entry, userId);
    if (getState().schedule.autoExportEnabled) await dispatch(postScheduleToServer('automatic'));
  };
}

/**
 * Imports the personal program from the service: every session id is added
 * as a "Session" (each with its reminder), without an export. The import
 * merges; nothing is removed. A reply without a session list is a failure:
 * it records no import time, leaves My Schedule as it was and tells the user,
 * who asked for the import (a button, or the question after the login).
 */
export function fetchSchedule(): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    dispatch(importScheduleRequest());
    const failed = (): void => {
      // The settings screen gives up on a request that hangs; its late failure
      // is no news to a user who has seen the button come back.
      const waitedFor = getState().schedule.isImporting;
      dispatch(importScheduleFailure());
      if (waitedFor) tellScheduleFailure(context, translate('importFailedMessage'));
    };
    const userId = getState().user.Id;
    if (userId === undefined || userId === null) {
      failed();
      return;
    }
    const outcome = await fetchPersonalProgram(userId, await accountToken());
    if ('failed' in outcome) {
      failed();
      return;
    }
    dispatch(importScheduleSuccess());
    for (const sessionId of outcome.sessions) await dispatch(addToSchedule('Session', sessionId, userId, true));
  };
}

/**
 * Exports My Schedule: the ids of the current user's keys, of all three
 * kinds, in the map's order. Only an accepted list counts as exported.
 *
 * A failed export leaves My Schedule as it was and is told in a dialog:
 * always when the user pressed the button; for the automatic export only
 * at the first failure after a success, so that a user without a network is
 * told once rather than at every tap. The next export sends the whole list
 * again, so nothing waits to be resent.
 */
export function postScheduleToServer(trigger: ExportTrigger = 'user'): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    dispatch(exportScheduleRequest());
    const { user, schedule, conference } = getState();
    const userId = user.Id;
    let accepted = false;
    if (userId !== undefined && userId !== null) {
      // Another user's entries may still share the map; they are not this account's.
      const sessions = Object.keys(schedule.schedule)
        .filter((key) => userIdOfKey(key) === String(userId))
        .map(associationIdOfKey);
      accepted = await sendPersonalProgram(userId, sessions, conference.Id, await accountToken());
    }
    if (accepted) {
      dispatch(exportScheduleSuccess());
      return;
    }
    const { exportFailed, isExporting: waitedFor } = getState().schedule;
    const alreadyTold = exportFailed === true;
    dispatch(exportScheduleFailure());
    // As with the import, a failure after the settings screen gave up on the request is not told.
    if (!waitedFor) return;
    if (trigger === 'user') tellScheduleFailure(context, translate('exportFailedMessage'));
    else if (!alreadyTold) tellScheduleFailure(context, translate('autoExportFailedMessage'));
  };
}
