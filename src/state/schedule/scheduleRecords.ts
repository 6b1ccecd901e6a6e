import { createAction } from '@reduxjs/toolkit';

import type { ItemId } from '../personal/associationKey';

// The entries `addToSchedule` and `removeFromSchedule` put on and take off My
// Schedule one by one, each after its reminder; views go through those two.

export const sessionAdded = createAction(
  'SESSION_ADDED',
  (associationId: ItemId, userId: ItemId, associationType: string) => ({ payload: { associationId, userId, associationType } }),
);

export const sessionRemoved = createAction(
  'SESSION_REMOVED',
  (associationType: string, associationId: ItemId, userId: ItemId) => ({ payload: { associationType, associationId, userId } }),
);

/** On a success: when it happened, in milliseconds since the Unix epoch; the Store stamps it. */
export interface ScheduleStatusFields {
  time?: number;
}

/** The record of an import's or an export's end; the Store stamps its time. */
export const statusWithTime = (): { payload: ScheduleStatusFields } => ({ payload: {} });
