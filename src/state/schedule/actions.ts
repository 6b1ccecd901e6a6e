import { createAction } from '@reduxjs/toolkit';

import type { ProgramDatabase } from '../../data/database';
import { accountToken } from '../../data/exchanges/accountToken';
import { sendPersonalProgram } from '../../data/exchanges/personalProgramExport';
import { fetchPersonalProgram } from '../../data/exchanges/personalProgramImport';
import type { AssociationTypeName } from '../../data/programModel';
import { addScheduledNotification, removeScheduledNotification } from '../notifications/actions';
import { associationIdOfKey, type ItemId, userIdOfKey } from '../personal/associationKey';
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
    if (!suppressExport && getState().schedule.autoExportEnabled) await dispatch(postScheduleToServer());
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
    if (getState().schedule.autoExportEnabled) await dispatch(postScheduleToServer());
  };
}

/**
 * Imports the personal program from the service: every session id is added
 * as a "Session" (each with its reminder), without an export. The import
 * merges; nothing is removed. A reply without a session list is a failure
 * and records no import time.
 */
export function fetchSchedule(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(importScheduleRequest());
    const userId = getState().user.Id;
    if (userId === undefined || userId === null) {
      dispatch(importScheduleFailure());
      return;
    }
    const outcome = await fetchPersonalProgram(userId, await accountToken());
    if ('failed' in outcome) {
      dispatch(importScheduleFailure());
      return;
    }
    dispatch(importScheduleSuccess());
    for (const sessionId of outcome.sessions) await dispatch(addToSchedule('Session', sessionId, userId, true));
  };
}

/**
 * Exports My Schedule: the ids of the current user's keys, of all three
 * kinds, in the map's order. Only an accepted list counts as exported.
 */
export function postScheduleToServer(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(exportScheduleRequest());
    const { user, schedule, conference } = getState();
    const userId = user.Id;
    if (userId === undefined || userId === null) {
      dispatch(exportScheduleFailure());
      return;
    }
    // Another user's entries may still share the map; they are not this account's.
    const sessions = Object.keys(schedule.schedule)
      .filter((key) => userIdOfKey(key) === String(userId))
      .map(associationIdOfKey);
    const accepted = await sendPersonalProgram(userId, sessions, conference.Id, await accountToken());
    dispatch(accepted ? exportScheduleSuccess() : exportScheduleFailure());
  };
}
