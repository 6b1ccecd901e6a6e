import { translate } from '../../config/texts';
import { accountToken, forgetAccountToken, rememberAccountToken } from '../../data/exchanges/accountToken';
import { sendLogin } from '../../data/exchanges/login';
import { endAccountSession } from '../../data/exchanges/logout';
import { sendProfilePicture } from '../../data/exchanges/pictureUpload';
import type { AppThunk } from '../types';
import type {
  LoggedOutAction,
  LoginCancelAction,
  LoginFailureAction,
  LoginRequestAction,
  LoginSuccessAction,
  PostPictureFailureAction,
  PostPictureSuccessAction,
  ProfileUpdatePictureAction,
  SkippedLoginAction,
} from './actionRecords';

/**
 * Logs in with the service. The password goes into the login request and
 * nowhere else: no action record, state or log line carries it. The token the
 * service hands back is kept in the secure store, never in the state tree.
 */
export function login(username: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const request: LoginRequestAction = { type: 'LOGIN_REQUEST' };
    dispatch(request);
    const outcome = await sendLogin(username, password);
    if ('error' in outcome) {
      // A failed login leaves nobody logged in, so no token may stay behind either.
      await forgetAccountToken();
      const failure: LoginFailureAction = { type: 'LOGIN_FAILURE', error: outcome.error };
      dispatch(failure);
      return;
    }
    await (outcome.token === null ? forgetAccountToken() : rememberAccountToken(outcome.token));
    const success: LoginSuccessAction = { type: 'LOGIN_SUCCESS', Person: outcome.person };
    dispatch(success);
  };
}

export const cancelRequest = (): LoginCancelAction => ({ type: 'LOGIN_CANCEL' });

export const skipLogin = (): SkippedLoginAction => ({ type: 'SKIPPED_LOGIN' });

/** Logs out: the token is forgotten (and revoked at the service), then "LOGGED_OUT" resets the account slices. */
export function logOut(): AppThunk<LoggedOutAction> {
  return (dispatch) => {
    void endAccountSession();
    return dispatch({ type: 'LOGGED_OUT' } satisfies LoggedOutAction);
  };
}

/**
 * Shows a newly chosen picture at once and uploads its data; an empty address
 * only removes the picture from the profile and leaves a pending one pending.
 */
export function updatePicture(picture: string, data: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'PROFILE_UPDATE_PICTURE', picture } satisfies ProfileUpdatePictureAction);
    if (picture === '') return;
    dispatch({ type: 'POST_PICTURE_FAILURE', data } satisfies PostPictureFailureAction);
    await dispatch(postPicture());
  };
}

/**
 * Sends the pending picture; it stays pending until the service accepts it,
 * and the user is told when it was not.
 */
export function postPicture(): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    const { user, profile } = getState();
    const photo = profile.TempPhoto;
    const accepted =
      user.Id !== undefined && user.Id !== null && (await sendProfilePicture(user.Id, photo, await accountToken()));
    if (accepted) dispatch({ type: 'POST_PICTURE_SUCCESS', data: '' } satisfies PostPictureSuccessAction);
    else {
      dispatch({ type: 'POST_PICTURE_FAILURE', data: photo } satisfies PostPictureFailureAction);
      context.showAlert(translate('pictureUploadFailedTitle'), translate('pictureUploadFailedMessage'), [
        { text: translate('dialogOk') },
      ]);
    }
  };
}
