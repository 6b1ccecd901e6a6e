import { createAction } from '@reduxjs/toolkit';

/** A downloaded program has been stored and waits for the next run to load it. */
export const newDataAction = createAction('NEW_DATA');

/** The downloaded program has been loaded into the Store. */
export const dataUpdated = createAction('DATA_UPDATED');

/** System follows the device's light or dark mode; Light and Dark hold one. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

/** The attendee chose how the app looks. */
export const appearanceChosen = createAction<AppearanceChoice>('APPEARANCE_CHOSEN');
