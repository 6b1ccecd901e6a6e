import { isAction } from '../isAction';
import type { ItemId } from '../personal/associationKey';
import type { ActionRecord } from '../types';
import type { LoginFailureAction, LoginSuccessAction } from './actionRecords';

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

export default function userReducer(state: UserState = start, action: ActionRecord): UserState {
  if (isAction<LoginSuccessAction>(action, 'LOGIN_SUCCESS')) {
    return { ...state, isLoggingIn: false, isLoggedIn: true, Id: action.Person.Id, error: '' };
  }
  if (isAction<LoginFailureAction>(action, 'LOGIN_FAILURE')) {
    return { ...state, Id: undefined, isLoggingIn: false, isLoggedIn: false, error: action.error };
  }
  switch (action.type) {
    case 'LOGIN_REQUEST':
      return { ...state, error: '', isLoggingIn: true };
    case 'LOGIN_CANCEL':
      return { ...start };
    case 'SKIPPED_LOGIN':
      return { isLoggingIn: false, Id: undefined, error: '' };
    case 'LOGGED_OUT':
      return start;
    default:
      return state;
  }
}

/** Whether a user is logged in; a skipped login counts as not. */
export function isLoggedIn(user: UserState): boolean {
  return user.isLoggedIn === true;
}
