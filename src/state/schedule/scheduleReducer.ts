import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { associationKey } from '../personal/associationKey';
import { renewed } from '../renewed';
import { loggedOut } from '../user/accountRecords';
import {
  cancelMyScheduleRequests,
  exportScheduleFailure,
  exportScheduleRequest,
  exportScheduleSuccess,
  importScheduleFailure,
  importScheduleRequest,
  importScheduleSuccess,
  toogleAutoExport,
} from './actions';
import { sessionAdded, sessionRemoved } from './scheduleRecords';

/** My Schedule with the state of its import and export. */
export interface ScheduleState {
  /** Association keys of the items on My Schedule, each mapped to true. */
  schedule: Record<string, true>;
  isImporting: boolean;
  isExporting: boolean;
  /** Time of the last successful import, in milliseconds since the Unix epoch. */
  lastImport?: number;
  lastExport?: number;
  autoExportEnabled: boolean;
  /**
   * The last export that ended failed; absent once one succeeds. The
   * automatic export tells the user of a failure only when this was absent,
   * once per stretch of failures.
   */
  exportFailed?: true;
}

const start: ScheduleState = {
  schedule: {},
  isImporting: false,
  isExporting: false,
  lastImport: undefined,
  lastExport: undefined,
  autoExportEnabled: false,
};

export default createReducer(start, (builder) =>
  builder
    .addCase(sessionAdded, (state, { payload: { associationType, associationId, userId } }) => {
      state.schedule[associationKey(associationType, associationId, userId)] = true;
    })
    .addCase(sessionRemoved, (state, { payload: { associationType, associationId, userId } }) => {
      delete state.schedule[associationKey(associationType, associationId, userId)];
    })
    .addCase(toogleAutoExport, (state, { payload }) => {
      state.autoExportEnabled = payload.enable;
    })
    // The Schedule records in the database outlive the logout; so do the
    // times. The next account hears of its own export failures afresh.
    .addCase(loggedOut, (state) => {
      state.schedule = {};
      delete state.exportFailed;
    })
    .addCase(importScheduleRequest, (state) => {
      state.isImporting = true;
    })
    .addCase(importScheduleSuccess, (state, { payload }) => {
      state.lastImport = payload.time ?? state.lastImport;
      state.isImporting = false;
    })
    .addCase(importScheduleFailure, (state) => {
      state.isImporting = false;
    })
    .addCase(exportScheduleRequest, (state) => {
      state.isExporting = true;
    })
    .addCase(exportScheduleSuccess, (state, { payload }) => {
      state.lastExport = payload.time ?? state.lastExport;
      state.isExporting = false;
      delete state.exportFailed;
    })
    .addCase(exportScheduleFailure, (state) => {
      state.isExporting = false;
      state.exportFailed = true;
    })
    .addCase(cancelMyScheduleRequests, (state) => {
      state.isImporting = false;
      state.isExporting = false;
    })
    .addMatcher(
      isAnyOf(
        sessionAdded,
        sessionRemoved,
        toogleAutoExport,
        loggedOut,
        importScheduleRequest,
        importScheduleSuccess,
        importScheduleFailure,
        exportScheduleRequest,
        exportScheduleSuccess,
        exportScheduleFailure,
        cancelMyScheduleRequests,
      ),
      renewed,
    ),
);
