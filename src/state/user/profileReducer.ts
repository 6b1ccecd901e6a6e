import type { Affiliation, Country } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type {
  LoginSuccessAction,
  PostPictureFailureAction,
  ProfileUpdatePictureAction,
} from './actionRecords';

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

export default function profileReducer(state: ProfileState = start, action: ActionRecord): ProfileState {
  if (isAction<LoginSuccessAction>(action, 'LOGIN_SUCCESS')) {
    const person = action.Person;
    // A login replaces the profile with the service's data and drops a pending picture.
    return {
      Name: person.Name ?? '',
      Biography: person.Biography ?? '',
      PhotoURL: person.PhotoURL ?? '',
      Affiliations: person.Affiliations ?? [],
      Country: person.Country ?? undefined,
      Gender: person.Gender,
      TempPhoto: '',
    };
  }
  if (isAction<ProfileUpdatePictureAction>(action, 'PROFILE_UPDATE_PICTURE')) {
    return { ...state, PhotoURL: action.picture };
  }
  if (isAction<PostPictureFailureAction>(action, 'POST_PICTURE_FAILURE')) return { ...state, TempPhoto: action.data };
  switch (action.type) {
    case 'POST_PICTURE_SUCCESS':
      return { ...state, TempPhoto: '' };
    case 'LOGGED_OUT':
      return start;
    default:
      return state;
  }
}
