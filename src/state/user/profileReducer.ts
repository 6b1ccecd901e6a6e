import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { Affiliation, Country } from '../../data/programModel';
import { renewed } from '../renewed';
import { loggedOut, loginSuccess, postPictureFailure, postPictureSuccess, profileUpdatePicture } from './accountRecords';

/** The logged-in person's profile, and a chosen picture the service has not accepted yet. */
export interface ProfileState {
  Name: string;
  Biography: string;
  /** The service's photo after login, or the local address of a picture chosen on the device. */
  PhotoURL: string;
  Affiliations: Affiliation[];
  Country?: Country | null;
  Gender?: string;
  /** Base64 data of a picture waiting for the service; "" when none is pending. */
  TempPhoto: string;
}

const start: ProfileState = { Name: '', Biography: '', PhotoURL: '', Affiliations: [], Country: undefined, TempPhoto: '' };

export default createReducer(start, (builder) =>
  builder
    // A login replaces the profile with the service's data and drops a pending picture.
    .addCase(loginSuccess, (_state, { payload: { Person: person } }) => ({
      Name: person.Name ?? '',
      Biography: person.Biography ?? '',
      PhotoURL: person.PhotoURL ?? '',
      Affiliations: person.Affiliations ?? [],
      Country: person.Country ?? undefined,
      Gender: person.Gender,
      TempPhoto: '',
    }))
    .addCase(profileUpdatePicture, (state, { payload }) => {
      state.PhotoURL = payload.picture;
    })
    .addCase(postPictureFailure, (state, { payload }) => {
      state.TempPhoto = payload.data;
    })
    .addCase(postPictureSuccess, (state) => {
      state.TempPhoto = '';
    })
    .addCase(loggedOut, () => start)
    .addMatcher(isAnyOf(profileUpdatePicture, postPictureFailure, postPictureSuccess), renewed),
);
