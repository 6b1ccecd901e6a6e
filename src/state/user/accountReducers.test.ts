/*
 * Checks the user and profile reducers as plain functions, one action at a time from a given
 * state, then runs the picture and logout thunks on a test Store with fake HTTP and secure
 * storage. The tables pair a starting state and an action with the expected result. The thunk
 * tests also cover timing: what the state holds right after the dispatch, and what it holds once
 * the answer has arrived.
 */
import { resetAccountTokenMemory } from '../../data/exchanges/accountToken';
import type { HttpFake } from '../../platform/http/fake';
import type { MemorySecureStore } from '../../platform/secureStore/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { createTestStore } from '../../test-utils/store';
import type { PlainAction } from '../types';
import { loginFailure, loginSuccess, postPictureFailure, postPictureSuccess, profileUpdatePicture } from './accountRecords';
import { cancelRequest, logOut, skipLogin, updatePicture } from './actions';
import profileReducer, { type ProfileState } from './profileReducer';
import userReducer, { isLoggedIn, type UserState } from './userReducer';

/**
 * Neither reducer handles this type, so it yields the start value from `undefined` and otherwise
 * leaves the state alone.
 */
const init = { type: '@@INIT' };
const person = {
  Id: '7',
  Name: 'Carla Chair',
  Biography: 'Works on radar.',
  PhotoURL: 'https://service.test/photos/7.png',
  Affiliations: [{ Name: 'University of Lisbon', Country: { Id: 'PT', Name: 'Portugal' } }],
  Country: { Id: 'PT', Name: 'Portugal' },
  Gender: 'f',
};
/**
 * The profile slice has no `Id`, which the user slice keeps, so it is taken out before the
 * comparison.
 */
function profileOf({ Id: _id, ...fields }: typeof person): Omit<typeof person, 'Id'> {
  return fields;
}

const start: UserState = { isLoggedIn: false, Id: undefined, isLoggingIn: false, error: '' };
const loggedIn: UserState = { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' };

describe('user', () => {
  it.each<[string, UserState, PlainAction, UserState]>([
    ['a request clears the error', { ...start, error: 'Log in failed' }, { type: 'LOGIN_REQUEST' }, { ...start, isLoggingIn: true }],
    ['a success logs in with the Id', { ...start, isLoggingIn: true }, loginSuccess(person), loggedIn],
    [
      'a failure after a success leaves the user logged out with the text',
      loggedIn,
      loginFailure('Log in failed'),
      { ...start, error: 'Log in failed' },
    ],
    ['a cancel gives the start value', { ...start, isLoggingIn: true }, cancelRequest(), start],
    ['a logout gives the start value', loggedIn, { type: 'LOGGED_OUT' }, start],
  ])('%s', (_name, before, action, after) => {
    expect(userReducer(before, action)).toEqual(after);
  });

  it('leaves no isLoggedIn field after a skipped login, which reads as not logged in', () => {
    const skipped = userReducer(loggedIn, skipLogin());
    expect(skipped).toEqual({ isLoggingIn: false, Id: undefined, error: '' });
    // `toEqual` ignores fields that are undefined, so only this `in` check proves that the field
    // is gone rather than set to undefined.
    expect('isLoggedIn' in skipped).toBe(false);
    expect(isLoggedIn(skipped)).toBe(false);
  });

  it('keeps the same record for other actions', () => {
    // `toBe` compares identity: an action the reducer does not handle must give back the very same
    // object, not an equal copy.
    expect(userReducer(loggedIn, init)).toBe(loggedIn);
  });
});

describe('profile', () => {
  const empty = profileReducer(undefined, init);

  it('starts empty, with no Gender', () => {
    expect(empty).toEqual({ Name: '', Biography: '', PhotoURL: '', Affiliations: [], Country: undefined, TempPhoto: '' });
    expect('Gender' in empty).toBe(false);
  });

  it.each<[string, ProfileState, PlainAction, Partial<ProfileState>]>([
    [
      'a login replaces the profile and drops a pending picture',
      { ...empty, Name: 'Earlier', TempPhoto: 'AAAA' },
      loginSuccess(person),
      { ...profileOf(person), TempPhoto: '' },
    ],
    ['a new picture shows at once', empty, profileUpdatePicture('file:///me.jpg'), { PhotoURL: 'file:///me.jpg' }],
    ['an accepted upload clears the pending picture', { ...empty, TempPhoto: 'AAAA' }, postPictureSuccess(), { TempPhoto: '' }],
    ['a failed upload keeps the data pending', empty, postPictureFailure('AAAA'), { TempPhoto: 'AAAA' }],
    ['a logout empties it', { ...empty, Name: 'Carla', TempPhoto: 'AAAA' }, { type: 'LOGGED_OUT' }, empty],
  ])('%s', (_name, before, action, expected) => {
    const after = profileReducer(before, action);
    // Fields a row leaves out are not compared, so the picture rows name just the one they change,
    // while the login and logout rows give the whole profile.
    expect(after).toEqual(expect.objectContaining(expected));
  });
});

describe('changing the picture', () => {
  let http: HttpFake;
  let secrets: MemorySecureStore;

  beforeEach(() => {
    ({ http, secureStore: secrets } = fakeFacilities('http', 'secureStore'));
    resetAccountTokenMemory();
  });


  it.each([
    ['accepted', 200, ''],
    ['refused', 500, 'iVBORw0KGgo='],
  ])('shows a chosen picture at once and uploads it (%s)', async (_name, status, pending) => {
    http.respond('/Account/UpdatePhoto/', { status, body: { PhotoURL: 'http://service/photo.png' } });
    const store = createTestStore({ user: loggedIn });
    // Not awaited yet: the thunk runs synchronously through its first two dispatches and on to the
    // `await` for the token, so the address and the pending data are already in the state on the
    // next line.
    const shown = store.dispatch(updatePicture('file:///me.jpg', 'iVBORw0KGgo='));
    expect(store.getState().profile).toMatchObject({ PhotoURL: 'file:///me.jpg', TempPhoto: 'iVBORw0KGgo=' });
    await shown;
    expect(http.requests).toHaveLength(1);
    // The address stays the local one even when the reply names another, since
    // `postPictureSuccess` carries no address. Only `TempPhoto` depends on the status: 200 empties
    // it, 500 puts the same data back.
    expect(store.getState().profile).toMatchObject({ PhotoURL: 'file:///me.jpg', TempPhoto: pending });
  });

  it('removes the picture without sending anything, leaving a pending one pending', async () => {
    const store = createTestStore({
      user: loggedIn,
      profile: { ...profileReducer(undefined, init), PhotoURL: 'file:///me.jpg', TempPhoto: 'AAAA' },
    });
    // An empty address ends `updatePicture` after its first dispatch, before `TempPhoto` is
    // touched or an upload starts, so 'AAAA' remains.
    await store.dispatch(updatePicture('', ''));
    expect(http.requests).toEqual([]);
    expect(store.getState().profile).toMatchObject({ PhotoURL: '', TempPhoto: 'AAAA' });
  });

  it('forgets the token at logout', async () => {
    secrets.values.set('talvora.token', 'token-of-7');
    const store = createTestStore({ user: loggedIn });
    store.dispatch(logOut());
    // `logOut` starts ending the session without waiting for it, so the pending promises get to
    // run before the timer fires and the test looks for the token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secrets.values.has('talvora.token')).toBe(false);
    expect(store.getState().user).toEqual(start);
  });
});
