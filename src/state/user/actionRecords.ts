/*
 * Describes the records that the account actions dispatch and the user and profile reducers read,
 * told apart by their literal `type`.
 */
import type { LoginPerson } from '../../data/exchanges/login';

export type { LoginPerson };

export type LoginRequestAction = {
  type: 'LOGIN_REQUEST';
};
export type LoginSuccessAction = {
  type: 'LOGIN_SUCCESS';
  Person: LoginPerson;
};
export type LoginFailureAction = {
  type: 'LOGIN_FAILURE';
  error: string;
};
export type LoginCancelAction = {
  type: 'LOGIN_CANCEL';
};
export type SkippedLoginAction = {
  type: 'SKIPPED_LOGIN';
};
export type LoggedOutAction = {
  type: 'LOGGED_OUT';
};
export type ProfileUpdatePictureAction = {
  type: 'PROFILE_UPDATE_PICTURE';
  picture: string;
};
export type PostPictureSuccessAction = {
  type: 'POST_PICTURE_SUCCESS';
  /**
   * The type admits just the empty text; the profile reducer clears TempPhoto without reading this
   * field.
   */
  data: '';
};
/** Also marks a chosen picture as pending before its upload. */
export type PostPictureFailureAction = {
  type: 'POST_PICTURE_FAILURE';
  data: string;
};
