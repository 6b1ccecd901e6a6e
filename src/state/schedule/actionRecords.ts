import type { ItemId } from '../personal/associationKey';

export type SessionAddedAction = {
  type: 'SESSION_ADDED';
  associationId: ItemId;
  userId: ItemId;
  associationType: string;
};

export type SessionRemovedAction = {
  type: 'SESSION_REMOVED';
  associationType: string;
  associationId: ItemId;
  userId: ItemId;
};

export type ScheduleStatusAction = {
  type:
    | 'IMPORT_MY_SCHEDULE_REQUEST'
    | 'IMPORT_MY_SCHEDULE_SUCCESS'
    | 'IMPORT_MY_SCHEDULE_FAILURE'
    | 'EXPORT_MY_SCHEDULE_REQUEST'
    | 'EXPORT_MY_SCHEDULE_SUCCESS'
    | 'EXPORT_MY_SCHEDULE_FAILURE'
    | 'CANCEL_MY_SCHEDULE_REQUESTS';
  /** On a success: when it happened, in milliseconds since the Unix epoch; the Store stamps it. */
  time?: number;
};

export type SetScheduleAutoExportAction = {
  type: 'SET_SCHEDULE_AUTO_EXPORT';
  enable: boolean;
};
