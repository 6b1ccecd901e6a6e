import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { ItemId } from '../personal/associationKey';
import { renewed } from '../renewed';
import { loggedOut, loginFailure, loginRequest, loginSuccess } from './accountRecords';
import { cancelRequest, skipLogin } from './actions';

/** Who is logged in. Never holds the password or the service's token. */
export interface UserState {
  /** Absent after a skipped login, which reads as not logged in. */
  isLoggedIn?: boolean;
  /** The logged-in person's `Id`; absent when nobody is. */
  Id?: ItemId;
  isLoggingIn: boolean;
  /** Message of the last failed login. */
  error: string;
}

const start: UserState = { isLoggedIn: false, Id: undefined, isLoggingIn: false, error: '' };

export default createReducer(start, (builder) =>
  builder
    .addCase(loginSuccess, (state, { payload }) => {
      Object.assign(state, { isLoggingIn: false, isLoggedIn: true, Id: payload.Person.Id, error: '' });
    })
    .addCase(loginFailure, (state, { payload }) => {
      Object.assign(state, { Id: undefined, isLoggingIn: false, isLoggedIn: false, error: payload.error });
    })
    .addCase(loginRequest, (state) => {
      state.error = '';
      state.isLoggingIn = true;
    })
    .addCase(cancelRequest, () => ({ ...start }))
    .addCase(skipLogin, () => ({ isLoggingIn: false, Id: undefined, error: '' }))
    .addCase(loggedOut, () => start)
    .addMatcher(isAnyOf(loginSuccess, loginFailure, loginRequest), renewed),
);

/** Whether a user is logged in; a skipped login counts as not. */
export function isLoggedIn(user: UserState): boolean {
  return user.isLoggedIn === true;
}
