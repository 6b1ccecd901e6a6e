/*
 * Renders the settings screen against fakes and checks what it shows and how a change of picture
 * travels. A press on the trigger asks the fake picker, the prepared answer comes back to the
 * screen, and the tests then read the picture on screen, the profile in the store and the recorded
 * uploads. The HTTP and picker fakes are shared through module variables that are assigned again
 * before each test. An answer from the picker is prepared before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Theme } from '../../config/theme';
import { resetAccountTokenMemory } from '../../data/exchanges/accountToken';
import type { HttpFake } from '../../platform/http/fake';
import type { ImagePickerFake } from '../../platform/imagePicker/fake';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator } from '../common/Route';
import { ProfileView } from './ProfileView';

let http: HttpFake;
let picker: ImagePickerFake;

// The upload path answers 200 unless a test registers another answer for it. Clearing the account
// token in memory keeps one test's token from reaching the next.
beforeEach(async () => {
  await createTestProgramDatabase();
  http = fakeFacilities('http').http.respond('/Account/UpdatePhoto/', { status: 200, body: { PhotoURL: 'http://service/photo.png' } });
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment.
  ({ imagePicker: picker } = fakeFacilities('imagePicker', 'notifications', 'secureStore'));
  resetAccountTokenMemory();
});


const porto = { Id: 'PT', Name: 'Portugal' };
/**
 * TempPhoto is empty, so no picture is pending at the start. Tests that expect no change compare
 * the store's profile with this whole object.
 */
const anaSilva: RootState['profile'] = {
  Name: 'Ana Silva',
  Biography: '',
  PhotoURL: 'https://service.example/files/photos/7.png',
  Affiliations: [
    { Name: 'Universidade do Porto', Country: porto },
    { Name: 'INESC TEC', Country: porto },
  ],
  Gender: 'f',
  TempPhoto: '',
};

// The first bytes of a PNG, enough for its signature.
const pngBase64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');

/**
 * Renders the screen for the logged-in user 7 and returns the log of navigation calls with the
 * render result. Given fields replace those of anaSilva one by one, so { PhotoURL: '' } still
 * keeps the name and both affiliations.
 */
function showScreen(profile: Partial<RootState['profile']> = {}) {
  const log: string[] = [];
  const navigator: Navigator = {
    push: () => log.push('push'),
    pop: () => log.push('pop'),
    popToTop: () => log.push('popToTop'),
    getCurrentRoutes: () => [],
  };
  const rendered = renderWithStore(<ProfileView navigator={navigator} />, {
    preloaded: {
      user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' },
      profile: { ...anaSilva, ...profile },
    },
  });
  return { log, ...rendered };
}

/**
 * Reads the source prop itself: a remote or picked picture compares as { uri }, the default avatar
 * as the theme's own value.
 */
const shownPicture = () => screen.getByLabelText('Your profile picture').props.source as unknown;
/**
 * Matches the end of the URL, so the base address before the path does not matter. Being a
 * function, it reads the requests recorded so far each time waitFor calls it.
 */
const uploads = () => http.requests.filter((request) => request.url.endsWith('/Account/UpdatePhoto/'));
/**
 * A timer fires after the promise callbacks already queued, so awaiting it lets those run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses a button and lets the picker's answer arrive. */
async function press(name: string): Promise<void> {
  // The wait stays inside act, so state updates caused by the picker's answer are applied before
  // the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  });
}

const choose = () => press('Change picture');

describe('the settings screen', () => {
  it('shows the title, the back arrow, the name and one line per affiliation', () => {
    const { log } = showScreen();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Ana Silva')).toBeTruthy();
    expect(screen.getAllByText('Universidade do Porto, Portugal')).toHaveLength(1);
    expect(screen.getByText('INESC TEC, Portugal')).toBeTruthy();
    // The drawn text is in capitals, while choose looks its button up by the accessible name
    // 'Change picture'.
    expect(screen.getByText('CHANGE PICTURE')).toBeTruthy();
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('MY SCHEDULE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log).toEqual(['pop']);
  });

  it('shows the name alone for a user without affiliations', () => {
    showScreen({ Affiliations: [] });
    expect(screen.getByText('Ana Silva')).toBeTruthy();
    // affiliationLine puts a comma and a space into each line even when both names are missing, so
    // finding no match means that no affiliation line was drawn.
    expect(screen.queryByText(/, /)).toBeNull();
  });

  it.each([
    ['the user’s photo', 'https://service.example/files/photos/7.png', { uri: 'https://service.example/files/photos/7.png' }],
    ['the app’s own default avatar without one', '', Theme.ProfilePictureURL],
  ])('shows %s', (_name, photoURL, source) => {
    showScreen({ PhotoURL: photoURL });
    expect(shownPicture()).toEqual(source);
  });
});

describe('changing the profile picture', () => {
  it('asks the picker for a photo no larger than 80 by 93 at the screen’s density, at full quality, with "Remove picture"', async () => {
    showScreen();
    await choose();
    // The limits are layout units turned into pixels: at a density of 2, 80 by 93 becomes 160 by
    // 186. Comparing the whole list also proves that one press makes exactly one request.
    expect(picker.requests).toEqual([
      {
        title: 'Profile picture',
        customButtons: [{ name: 'remove', title: 'Remove picture' }],
        maxWidth: PixelRatio.getPixelSizeForLayoutSize(80),
        maxHeight: PixelRatio.getPixelSizeForLayoutSize(93),
        quality: 1,
        skipBackup: true,
      },
    ]);
  });

  it('shows a chosen picture at once and sends its bytes to the service', async () => {
    const { store } = showScreen();
    picker.answerWith({ kind: 'picture', uri: 'file:///cache/picked.png', base64: pngBase64, format: 'png' });
    await choose();
    // The local file is already on screen before the test waits for the upload.
    expect(shownPicture()).toEqual({ uri: 'file:///cache/picked.png' });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(JSON.parse(uploads()[0].body ?? '{}')).toEqual({ UserID: '7', Photo: pngBase64 });
    // TempPhoto becomes empty once the service has accepted the picture, which marks that nothing
    // is pending.
    await waitFor(() => expect(store.getState().profile.TempPhoto).toBe(''));
  });

  it.each([
    ['the picker’s own "Remove picture"', false],
    ['the "Remove picture" button beside the trigger, where the picker has none', true],
  ])('%s brings back the default avatar and sends nothing', async (_name, beside) => {
    // Set before the render, so the screen finds the flag from the start. When it is true the
    // screen has a remove button of its own, which must not open the picker; otherwise the removal
    // arrives as a custom answer named 'remove'.
    picker.customButtonsBesideTrigger = beside;
    const { store } = showScreen();
    if (beside) {
      await press('Remove picture');
      expect(picker.requests).toEqual([]);
    } else {
      expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
      picker.answerWith({ kind: 'custom', name: 'remove' });
      await choose();
    }
    // An empty PhotoURL is what makes ProfileView fall back to the default avatar.
    expect(store.getState().profile.PhotoURL).toBe('');
    expect(shownPicture()).toEqual(Theme.ProfilePictureURL);
    expect(uploads()).toEqual([]);
  });

  it.each([
    ['a cancelled choice', { kind: 'cancelled' } as const],
    ['a picker that failed', { kind: 'error', message: 'no permission for the camera' } as const],
    ['a button the screen does not know', { kind: 'custom', name: 'other' } as const],
  ])('%s changes nothing', async (_name, answer) => {
    const { store } = showScreen();
    picker.answerWith(answer);
    await choose();
    // The whole profile is compared, so a stray change to PhotoURL or TempPhoto would fail here as
    // well.
    expect(store.getState().profile).toEqual(anaSilva);
    expect(uploads()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a file that is no PNG, JPEG, GIF or WebP picture with a message, and changes nothing', async () => {
    const { store } = showScreen();
    picker.answerWith({ kind: 'unsupported' });
    await choose();
    expect(screen.getByText('This file is not a picture the app can use. Choose a PNG, JPEG, GIF or WebP picture.')).toBeTruthy();
    expect(store.getState().profile).toEqual(anaSilva);
    expect(uploads()).toEqual([]);

    // A good picture afterwards clears the message.
    picker.answerWith({ kind: 'picture', uri: 'file:///cache/picked.png', base64: pngBase64, format: 'png' });
    await choose();
    expect(screen.queryByText(/not a picture the app can use/)).toBeNull();
    await waitFor(() => expect(uploads()).toHaveLength(1));
  });

  it('keeps a picture the service refused pending', async () => {
    // Takes the place of the 200 answer from beforeEach for this test.
    http.respond('/Account/UpdatePhoto/', { status: 500 });
    const { store } = showScreen();
    picker.answerWith({ kind: 'picture', uri: 'file:///cache/picked.png', base64: pngBase64, format: 'png' });
    await choose();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // After a 500 the picture's base64 text stays in TempPhoto, whereas an accepted upload empties
    // it.
    await waitFor(() => expect(store.getState().profile.TempPhoto).toBe(pngBase64));
    expect(shownPicture()).toEqual({ uri: 'file:///cache/picked.png' });
  });
});
