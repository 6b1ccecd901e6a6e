import { createReducer } from '@reduxjs/toolkit';

import { dataUpdated, newDataAction } from './configActions';

export interface ConfigState {
  /** A downloaded program has not yet been loaded into the Store. */
  newData: boolean;
}

const start: ConfigState = { newData: false };

// The slice's one field: each change is a new record.
export default createReducer(start, (builder) =>
  builder.addCase(newDataAction, () => ({ newData: true })).addCase(dataUpdated, () => ({ newData: false })),
);
