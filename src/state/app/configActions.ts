/** A downloaded program has been stored and waits for the next run to load it. */
export interface NewDataAction {
  type: 'NEW_DATA';
}

/** The downloaded program has been loaded into the Store. */
export interface DataUpdatedAction {
  type: 'DATA_UPDATED';
}

export function newDataAction(): NewDataAction {
  return { type: 'NEW_DATA' };
}
