import { createAction } from '@reduxjs/toolkit';

/** A downloaded program has been stored and waits for the next run to load it. */
export const newDataAction = createAction('NEW_DATA');

/** The downloaded program has been loaded into the Store. */
export const dataUpdated = createAction('DATA_UPDATED');
