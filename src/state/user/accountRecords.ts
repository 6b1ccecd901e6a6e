import { createAction } from '@reduxjs/toolkit';

import type { LoginPerson } from '../../data/exchanges/login';

// The records the account operations dispatch; views start them through
// `login`, `logOut`, `updatePicture` and `postPicture`, never directly.

export const loginRequest = createAction('LOGIN_REQUEST');
export const loginSuccess = createAction('LOGIN_SUCCESS', (person: LoginPerson) => ({ payload: { Person: person } }));
export const loginFailure = createAction('LOGIN_FAILURE', (error: string) => ({ payload: { error } }));
/** Resets the account slices, empties My Schedule and returns to the first tab; `logOut` also ends the service session. */
export const loggedOut = createAction('LOGGED_OUT');
export const profileUpdatePicture = createAction('PROFILE_UPDATE_PICTURE', (picture: string) => ({ payload: { picture } }));
export const postPictureSuccess = createAction('POST_PICTURE_SUCCESS', () => ({ payload: { data: '' } }));
/** Also marks a chosen picture as pending before its upload. */
export const postPictureFailure = createAction('POST_PICTURE_FAILURE', (data: string) => ({ payload: { data } }));
