import { createAction } from '@reduxjs/toolkit';

import { translate } from '../../config/texts';
import { accountToken, forgetAccountToken, rememberAccountToken } from '../../data/exchanges/accountToken';
import { sendLogin } from '../../data/exchanges/login';
import { endAccountSession } from '../../data/exchanges/logout';
import { sendProfilePicture } from '../../data/exchanges/pictureUpload';
import type { AppThunk } from '../types';
import {
  loggedOut,
  loginFailure,
  loginRequest,
  loginSuccess,
  postPictureFailure,
  postPictureSuccess,
  profileUpdatePicture,
} from './accountRecords';

/**
 * Logs in with the service. The password goes into the login request and
 * nowhere else: no action record, state or log line carries it. The token the
 * service hands back is kept in the secure store, never in the state tree.
 */
export function login(username: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginRequest());
    const outcome = await sendLogin(username, password);
    if ('error' in outcome) {
      // A failed login leaves nobody logged in, so no token may stay behind either.
      await forgetAccountToken();
      dispatch(loginFailure(outcome.error));
      return;
    }
    await (outcome.token === null ? forgetAccountToken() : rememberAccountToken(outcome.token));
    dispatch(loginSuccess(outcome.person));
  };
}

export const cancelRequest = createAction('LOGIN_CANCEL');

export const skipLogin = createAction('SKIPPED_LOGIN');

/** Logs out: the token is forgotten (and revoked at the service), then "LOGGED_OUT" resets the account slices. */
export function logOut(): AppThunk<ReturnType<typeof loggedOut>> {
  return (dispatch) => {
    void endAccountSession();
    return dispatch(loggedOut());
  };
}

/**
 * Shows a newly chosen picture at once and uploads its data; an empty address
 * only removes the picture from the profile and leaves a pending one pending.
 */
export function updatePicture(picture: string, data: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(profileUpdatePicture(picture));
    if (picture === '') return;
    dispatch(postPictureFailure(data));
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
    if (accepted) dispatch(postPictureSuccess());
    else {
      dispatch(postPictureFailure(photo));
      context.showAlert(translate('pictureUploadFailedTitle'), translate('pictureUploadFailedMessage'), [
        { text: translate('dialogOk') },
      ]);
    }
  };
}
