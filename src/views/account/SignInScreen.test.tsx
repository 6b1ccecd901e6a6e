/*
 * Drives the login screen through its fields and buttons and checks the requests it sends, the
 * messages it shows and the order in which it closes. The fakes record requests, dialogs and
 * orientation calls, and a recording navigator writes each move into a log. In the test of a
 * successful login the follow-up writes into the same log, so one list shows which came first. The
 * fakes sit in module variables that are assigned again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '../../config/contrast';
import type { DialogFake } from '../../platform/dialogs/fake';
import type { HttpFake } from '../../platform/http/fake';
import type { OrientationFake } from '../../platform/orientation/fake';
import type { RootState } from '../../state/types';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import type { Navigator, Route } from '../common/Route';
import { SignInScreen } from './SignInScreen';

const person = { Id: 7, Name: 'Ana Silva', Biography: '', PhotoURL: '', Affiliations: [], Country: null, Gender: 'f' };

let http: HttpFake;
let dialogs: DialogFake;
let orientation: OrientationFake;

beforeEach(() => {
  // secureStore is faked as well but not kept in a variable, since no test here inspects it.
  ({ http, dialogs, orientation } = fakeFacilities('http', 'dialogs', 'orientation', 'secureStore'));
});


/** A navigator that records what the screen asks of it. */
function recordingNavigator(log: string[]): Navigator {
  return {
    // Logs the names of the route's keys, not their values: { profile: true } becomes 'push
    // profile'.
    push: (route: Route) => log.push(`push ${Object.keys(route).join(',')}`),
    pop: () => log.push('pop'),
    popToTop: () => log.push('popToTop'),
    getCurrentRoutes: () => [],
  };
}

/**
 * Renders the screen in the light appearance unless another is given. The provider has to wrap the
 * screen, because its styles are made from the appearance in that context.
 */
function showScreen(options: { onLogin?: () => void; preloaded?: Partial<RootState>; appearance?: Appearance } = {}) {
  const log: string[] = [];
  const rendered = renderWithStore(
    <AppearanceContext.Provider value={options.appearance ?? lightAppearance}>
      <SignInScreen navigator={recordingNavigator(log)} onLogin={options.onLogin} />
    </AppearanceContext.Provider>,
    { preloaded: options.preloaded },
  );
  return { log, ...rendered };
}

/**
 * Replaces the field's whole text with one change event. It sends no focus event; the test that
 * needs one fires it separately.
 */
function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const loginRequests = () => http.requests.filter((request) => request.url.includes('/account/login/'));

describe('the login screen', () => {
  it('sends the fields without the white space around them, empty ones as they are', async () => {
    // The body carries no person and no token, and the form stays open, which the second attempt
    // needs.
    http.respond('/account/login/', { status: 200, body: null });
    showScreen();

    fireEvent.press(screen.getByRole('button', { name: /log in/i }));
    type('Username / Email', '  demo ');
    type('Password', ' secret\t');
    // The button is hidden while a request is under way, so the second press has to wait until it
    // is back.
    await waitFor(() => expect(screen.getByRole('button', { name: /log in/i })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: /log in/i }));

    // The first press, made with both fields empty, still sends a request with two empty strings.
    // In the second, '  demo ' has become 'demo', and the tab after 'secret' is gone too.
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    expect(loginRequests().map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      { username: '', password: '' },
      { username: 'demo', password: 'secret' },
    ]);
  });

  it('hides the button while the request is under way and shows the error of a failed login', async () => {
    // A request that hangs keeps the form waiting until dropHanging ends it, so the state in
    // between can be checked at leisure.
    http.respond('/account/login/', () => ({ hang: true }));
    showScreen();
    type('Username / Email', 'demo');
    type('Password', 'wrong');

    fireEvent.press(screen.getByRole('button', { name: /log in/i }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /log in/i })).toBeNull());
    expect(screen.getByLabelText('Logging in')).toBeTruthy();

    // The dropped request brings no error text from the service, so the general 'Log in failed'
    // appears. With a 401 whose body has an error, that text is shown instead.
    act(() => http.dropHanging());
    await waitFor(() => expect(screen.getByText('Log in failed')).toBeTruthy());
    expect(screen.getByPlaceholderText('Username / Email').props.value).toBe('demo');
    expect(screen.queryByLabelText('Logging in')).toBeNull();

    // The next press blanks the line at once, before the answer arrives.
    fireEvent.press(screen.getByRole('button', { name: /log in/i }));
    // Checked without waiting. The new request hangs too, so only the press itself can have
    // removed the line.
    expect(screen.queryByText('Log in failed')).toBeNull();
  });

  it('hides the error line and the login message while the keyboard is up', async () => {
    http.respond('/account/login/', { status: 401, body: { error: 'Unknown account' } });
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: /log in/i }));
    await waitFor(() => expect(screen.getByText('Unknown account')).toBeTruthy());

    // The focus and submitEditing events play the part of the keyboard coming up and going away.
    fireEvent(screen.getByPlaceholderText('Password'), 'focus');
    expect(screen.queryByText('Unknown account')).toBeNull();
    expect(screen.queryByText('Login with BALANDEX')).toBeNull();
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // The same message is back at once, so it was hidden while the field had focus and not
    // cleared.
    expect(screen.getByText('Unknown account')).toBeTruthy();
  });

  it('does not show an error or a request left from an earlier visit', () => {
    // The store starts as if a request were under way and an earlier one had failed. The screen
    // has to reset both on opening, or the button would stay hidden behind a request that nobody
    // awaits.
    const { store } = showScreen({
      preloaded: { user: { isLoggedIn: false, isLoggingIn: true, error: 'Log in failed', Id: undefined } },
    });
    expect(screen.queryByText('Log in failed')).toBeNull();
    expect(screen.getByRole('button', { name: /log in/i })).toBeTruthy();
    expect(store.getState().user).toEqual({ isLoggedIn: false, isLoggingIn: false, error: '', Id: undefined });
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('after a login asks to import My Schedule; "%s" closes the screen, then runs the follow-up', async (answer, imports) => {
    http.respond('/account/login/', { status: 200, body: { Person: person, Token: 't0k3n' } });
    http.respond('/GetPersonProgram/', { status: 200, body: { Sessions: [] } });
    const onLogin = jest.fn();
    const { log } = showScreen({ onLogin });
    // The mock gets its behaviour only after the render, because the log it writes to is returned
    // by showScreen.
    onLogin.mockImplementation(() => log.push('follow-up'));
    type('Username / Email', 'demo');
    type('Password', 'talvora-demo');
    fireEvent.press(screen.getByRole('button', { name: /log in/i }));

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.last).toMatchObject({
      title: 'My Schedule',
      message: 'Do you want to import your schedule from Balandex?',
      buttons: [{ text: 'No' }, { text: 'Yes' }],
    });
    // While the question is still open, the screen has neither closed nor run its follow-up.
    expect(log).toEqual([]);

    act(() => dialogs.press(answer));
    // The order matters: a pop after the follow-up would close a screen the follow-up had just
    // opened.
    expect(log).toEqual(['pop', 'follow-up']);
    const importRequests = () => http.requests.filter((request) => request.url.includes('/GetPersonProgram/'));
    // The answer decides only the import: 'Yes' leads to one program request and 'No' to none,
    // while closing and follow-up are the same for both.
    await waitFor(() => expect(importRequests()).toHaveLength(imports ? 1 : 0));
  });

  it('skip leaves nobody logged in, closes the screen and runs no follow-up', () => {
    const onLogin = jest.fn();
    const { log, store } = showScreen({ onLogin });

    fireEvent.press(screen.getByRole('button', { name: 'Skip login' }));

    expect(log).toEqual(['pop']);
    expect(onLogin).not.toHaveBeenCalled();
    // Skipping leaves the flag unset; a value of false would not pass here.
    expect(store.getState().user.isLoggedIn).toBeUndefined();
  });

  it.each([
    ['light', lightAppearance],
    ['dark', darkAppearance],
  ])('in the %s appearance the error line, the fields and the message read 4.5:1 where they stand', async (_name, appearance) => {
    http.respond('/account/login/', { status: 401, body: { error: 'Unknown account' } });
    showScreen({ appearance });
    fireEvent.press(screen.getByRole('button', { name: /log in/i }));
    await waitFor(() => expect(screen.getByText('Unknown account')).toBeTruthy());
    const { colors } = appearance;
    // A style prop may be a nested array. Flattening merges it with later entries winning, which
    // gives the colour in effect.
    const styleOf = (element: ReactTestInstance): TextStyle => StyleSheet.flatten<TextStyle>(element.props.style);
    const field = screen.getByPlaceholderText('Password');
    // Ties the field's real background to the colour that the typed text and the placeholder are
    // measured against below.
    expect(styleOf(field).backgroundColor).toBe(colors.fieldBackground);
    const pairs: [string, unknown, string][] = [
      ['error line', styleOf(screen.getByText('Unknown account')).color, colors.background],
      ['message', styleOf(screen.getByText('Login with BALANDEX')).color, colors.background],
      ['typed text', styleOf(field).color, colors.fieldBackground],
      ['placeholder', field.props.placeholderTextColor, colors.fieldBackground],
    ];
    // A ratio of exactly 4.5 passes, and a missing ratio counts as 0 and fails. Keeping the names
    // with the results lets a failure show which text is too faint.
    const readable = Object.fromEntries(pairs.map(([what, text, behind]) => [what, (contrastRatio(String(text), behind) ?? 0) >= 4.5]));
    expect(readable).toEqual({ 'error line': true, message: true, 'typed text': true, placeholder: true });
  });

  it('holds the screen upright while shown', () => {
    const { unmount } = showScreen();
    // The lock is requested in a layout effect, so it is already recorded when the render returns;
    // the effect's cleanup adds the unlock on unmount.
    expect(orientation.calls).toEqual(['portrait']);
    unmount();
    expect(orientation.calls).toEqual(['portrait', 'unlocked']);
  });
});
