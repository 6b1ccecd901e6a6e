import { isAction } from '../isAction';
import { associationKey } from '../personal/associationKey';
import type { ActionRecord } from '../types';
import type {
  ScheduleStatusAction,
  SessionAddedAction,
  SessionRemovedAction,
  SetScheduleAutoExportAction,
} from './actionRecords';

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

export default function scheduleReducer(state: ScheduleState = start, action: ActionRecord): ScheduleState {
  if (isAction<SessionAddedAction>(action, 'SESSION_ADDED')) {
    const { associationType, associationId, userId } = action;
    return { ...state, schedule: { ...state.schedule, [associationKey(associationType, associationId, userId)]: true } };
  }
  if (isAction<SessionRemovedAction>(action, 'SESSION_REMOVED')) {
    const { associationType, associationId, userId } = action;
    const schedule = { ...state.schedule };
    delete schedule[associationKey(associationType, associationId, userId)];
    return { ...state, schedule };
  }
  if (isAction<SetScheduleAutoExportAction>(action, 'SET_SCHEDULE_AUTO_EXPORT')) {
    return { ...state, autoExportEnabled: action.enable };
  }
  switch (action.type) {
    case 'LOGGED_OUT': {
      // The Schedule records in the database outlive the logout; so do the
      // times. The next account hears of its own export failures afresh.
      const { exportFailed: _forgotten, ...rest } = state;
      return { ...rest, schedule: {} };
    }
    case 'IMPORT_MY_SCHEDULE_REQUEST':
      return { ...state, isImporting: true };
    case 'IMPORT_MY_SCHEDULE_SUCCESS':
      return { ...state, lastImport: (action as ScheduleStatusAction).time ?? state.lastImport, isImporting: false };
    case 'IMPORT_MY_SCHEDULE_FAILURE':
      return { ...state, isImporting: false };
    case 'EXPORT_MY_SCHEDULE_REQUEST':
      return { ...state, isExporting: true };
    case 'EXPORT_MY_SCHEDULE_SUCCESS': {
      const { exportFailed: _over, ...rest } = state;
      return { ...rest, lastExport: (action as ScheduleStatusAction).time ?? state.lastExport, isExporting: false };
    }
    case 'EXPORT_MY_SCHEDULE_FAILURE':
      return { ...state, isExporting: false, exportFailed: true };
    case 'CANCEL_MY_SCHEDULE_REQUESTS':
      return { ...state, isImporting: false, isExporting: false };
    default:
      return state;
  }
}
