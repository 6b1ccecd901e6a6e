import { createReducer } from '@reduxjs/toolkit';

import { type FilterName, selectFilter } from './actions';

/** The list the filter screen edits next; which screen follows from the current tab. */
export interface FilterState {
  name: FilterName | '';
}

const start: FilterState = { name: '' };

export default createReducer(start, (builder) => builder.addCase(selectFilter, (_state, { payload }) => ({ name: payload.name })));
