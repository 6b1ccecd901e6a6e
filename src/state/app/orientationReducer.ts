/*
 * Holds the latest window layout as a slice of the state tree.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type OrientationPayload, setOrientation } from './actions';

/** Empty until the App container's first layout. */
export type OrientationState = Partial<OrientationPayload>;

const start: OrientationState = {};

/**
 * The payload replaces the old state whole, so no field of an earlier layout remains.
 */
export default createReducer(start, (builder) => builder.addCase(setOrientation, (_state, { payload }) => payload));
