import { createReducer } from '@reduxjs/toolkit';

import { type AppearanceChoice, appearanceChosen, dataUpdated, newDataAction } from './configActions';

export interface ConfigState {
  /** A downloaded program has not yet been loaded into the Store. */
  newData: boolean;
  /**
   * The appearance the attendee chose in Settings; absent (as in a tree saved
   * before the choice existed) means following the system.
   */
  appearance?: AppearanceChoice;
}

const start: ConfigState = { newData: false };

// Each change is a new record; the appearance choice survives the program's flags.
export default createReducer(start, (builder) =>
  builder
    .addCase(newDataAction, (state) => ({ ...state, newData: true }))
    .addCase(dataUpdated, (state) => ({ ...state, newData: false }))
    .addCase(appearanceChosen, (state, action) => ({ ...state, appearance: action.payload })),
);
