/*
 * Presses the controls of the item action bar and checks two results: the marks and notes in the
 * Store, and the routes pushed on a recording navigator. No real navigation takes place. A test
 * takes a route out of the pushed list and hands it back, either to draw the note editor beside
 * the bar or to run the follow-up of a login, all on one Store. The order is therefore tap, read
 * the pushed route, pass it on, then look at the Store or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as ShareFake from '../../platform/share/fake';
import type { RootState } from '../../state/types';
import { loginSuccess } from '../../state/user/accountRecords';
import { createTestProgramDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { runLoginFollowUp } from '../account/loginFollowUps';
import type { Navigator, Route } from '../common/Route';
import { NoteRouteScreen } from '../personal/NoteRouteScreen';
import { ItemActions } from './ItemActions';

/**
 * The id given here ends the keys under which marks and notes are stored: user 7 on session s1
 * gives 'Session;s1;7'.
 */
const loggedIn = (id: string): Partial<RootState> => ({ user: { isLoggedIn: true, Id: id, isLoggingIn: false, error: '' } });
const loggedOut: Partial<RootState> = { user: { isLoggedIn: false, Id: undefined, isLoggingIn: false, error: '' } };
/**
 * Here isLoggedIn is absent rather than false, so the tests cover both forms of a state that has
 * no user id.
 */
const skipped: Partial<RootState> = { user: { Id: undefined, isLoggingIn: false, error: '' } };

/**
 * Pushes land in the caller's array and the other calls do nothing, so a pushed route is not drawn
 * until the test does so itself.
 */
function recordingNavigator(pushed: Route[]): Navigator {
  return { push: (route) => pushed.push(route), pop: () => undefined, popToTop: () => undefined, getCurrentRoutes: () => [] };
}

/**
 * The returned pushed array is the one the navigator fills, so a test may take it out before the
 * first tap and still see later routes. The bar stands for session s1, titled Sensing.
 */
function showBar(preloaded: Partial<RootState>) {
  const pushed: Route[] = [];
  const navigator = recordingNavigator(pushed);
  const rendered = renderWithStore(<ItemActions associationType="Session" associationId="s1" associationName="Sensing" navigator={navigator} />, {
    preloaded,
  });
  /** Draws the bar again beside the note editor of a pushed note route, on the same Store. */
  const openNote = (route: Route | undefined) =>
    rendered.rerender(
      <>
        <ItemActions associationType="Session" associationId="s1" associationName="Sensing" navigator={navigator} />
        {route?.note === true && <NoteRouteScreen {...route} navigator={navigator} />}
      </>,
    );
  /** What the login screen does after a successful login: the route's follow-up. */
  const followUp = (route: Route | undefined) => {
    // The follow-up acts on the bar's own Store and navigator. A test has to dispatch the login
    // first, because the follow-up acts for the user it finds in the Store.
    if (route?.followUp !== undefined) runLoginFollowUp(route.followUp, navigator, rendered.store.dispatch);
  };
  return { pushed, openNote, followUp, ...rendered };
}

const noteText = () => screen.getByLabelText('Note text');
const noteTitle = () => screen.getByLabelText('Note title');

/**
 * Schedule and favourite are found as switches because the bar gives them a checked value. The
 * note control has none and stays a button, even once a note exists.
 */
const scheduleSwitch = () => screen.getByRole('switch', { name: 'My Schedule' });
const favouriteSwitch = () => screen.getByRole('switch', { name: 'Favorite' });
const noteButton = () => screen.getByRole('button', { name: 'Take note' });

beforeEach(async () => {
  await createTestProgramDatabase({ program: smallProgram() });
});

describe('the item action bar, logged in', () => {
  it('puts the session on My Schedule and takes it off again, the mark following each tap', () => {
    const { store } = showBar(loggedIn('7'));
    expect(scheduleSwitch()).not.toBeChecked();
    fireEvent.press(scheduleSwitch());
    expect(store.getState().schedule.schedule).toEqual({ 'Session;s1;7': true });
    expect(scheduleSwitch()).toBeChecked();
    fireEvent.press(scheduleSwitch());
    // Taking the mark off has to remove its entry: a stored false would not equal the empty
    // object.
    expect(store.getState().schedule.schedule).toEqual({});
    expect(scheduleSwitch()).not.toBeChecked();
  });

  it('marks and unmarks the favourite', () => {
    const { store } = showBar(loggedIn('7'));
    fireEvent.press(favouriteSwitch());
    expect(store.getState().favorites.Session).toEqual({ 'Session;s1;7': true });
    expect(favouriteSwitch()).toBeChecked();
    fireEvent.press(favouriteSwitch());
    expect(store.getState().favorites.Session).toEqual({});
  });

  it('shows the marks another user left as unset', () => {
    // The stored key ends in 8 while user 7 is logged in, so only a lookup that includes the user
    // id leaves the switch unset.
    showBar({ ...loggedIn('7'), schedule: { schedule: { 'Session;s1;8': true }, isImporting: false, isExporting: false, autoExportEnabled: false } });
    expect(scheduleSwitch()).not.toBeChecked();
  });

  it('opens the editor with a new note titled by the item, and with the stored note once there is one', () => {
    const { pushed, openNote, store } = showBar(loggedIn('7'));
    fireEvent.press(noteButton());
    expect(pushed[0]).toEqual({ note: true, category: 'Session', associationId: 's1', title: 'Sensing' });
    openNote(pushed[0]);
    expect(noteTitle()).toHaveDisplayValue('Sensing');
    expect(noteText()).toHaveDisplayValue('');
    fireEvent.changeText(noteText(), 'Bring questions');
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().notes.Session['Session;s1;7']).toMatchObject({ Title: 'Sensing', Text: 'Bring questions', UserId: '7' });

    fireEvent.press(noteButton());
    // The second tap pushes the same four fields as the first and no text, so the text expected
    // next has to come from the Store.
    openNote(pushed[1]);
    expect(noteText()).toHaveDisplayValue('Bring questions');
  });

  it("opens a new note, not another user's note on the same item", () => {
    const other = { AssociationId: 's1', UserId: '8', Title: 'Theirs', Text: 'Not for 7', Type: 'Session' as const, date: '1700000000000' };
    const { pushed, openNote } = showBar({ ...loggedIn('7'), notes: { Session: { 'Session;s1;8': other }, Presentation: {}, Person: {}, Other: {} } });
    fireEvent.press(noteButton());
    openNote(pushed[0]);
    expect(noteTitle()).toHaveDisplayValue('Sensing');
    expect(noteText()).toHaveDisplayValue('');
  });

  // The first row overwrites the earlier note with its text. In the second the text is only white
  // space, so saving must leave the earlier note as it was.
  it.each([
    ['a text', 'Bring questions', 'Bring questions'],
    ['only blanks, which the editor refuses', '  \n ', 'An earlier note'],
  ])('saving a note of %s keeps the note with %p', (_case, text, kept) => {
    const { pushed, openNote, store } = showBar(loggedIn('7'));
    fireEvent.press(noteButton());
    openNote(pushed[0]);
    // A first note is saved so that a refused save can be told from one that empties or removes
    // the note.
    fireEvent.changeText(noteText(), 'An earlier note');
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(noteButton());
    openNote(pushed[1]);
    fireEvent.changeText(noteText(), text);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().notes.Session['Session;s1;7']?.Text).toBe(kept);
  });
});

describe('the item action bar without a logged-in user', () => {
  const controls = [
    ['schedule', scheduleSwitch],
    ['favourite', favouriteSwitch],
    ['note', noteButton],
  ] as const;

  // Three controls times two states without a user give six cases.
  it.each(controls.flatMap(([name, control]) => [
    [name, 'logged out', loggedOut, control],
    [name, 'skipped the login', skipped, control],
  ] as const))('the %s control of a user who %s opens the login screen and changes nothing', (_name, _who, preloaded, control) => {
    const { pushed, store } = showBar(preloaded);
    fireEvent.press(control());
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ login: true });
    // Both maps must stay empty: the tap only asks for the login and leaves no mark behind under a
    // missing user id.
    expect(store.getState().schedule.schedule).toEqual({});
    expect(store.getState().favorites.Session).toEqual({});
  });

  // The tap happens before there is a user, yet the mark must be stored under 42, the id that
  // arrives with the login.
  it.each([
    ['schedule', scheduleSwitch, (state: RootState) => state.schedule.schedule['Session;s1;42'] === true],
    ['favourite', favouriteSwitch, (state: RootState) => state.favorites.Session['Session;s1;42'] === true],
  ] as const)('after the login the %s tap takes effect for the user who logged in', (_name, control, marked) => {
    const { pushed, followUp, store } = showBar(loggedOut);
    fireEvent.press(control());
    // Login comes before follow-up, as in the app; the other way round the follow-up would find no
    // user to mark for. The act call lets the bar redraw before its switch is read.
    act(() => {
      store.dispatch(loginSuccess({ Id: '42', Name: 'Ana Silva' }));
      followUp(pushed[0]);
    });
    expect(marked(store.getState())).toBe(true);
    expect(control()).toBeChecked();
  });

  it('after the login the note tap opens the editor with a new note of the user who logged in', () => {
    const { pushed, followUp, openNote, store } = showBar(loggedOut);
    fireEvent.press(noteButton());
    act(() => {
      store.dispatch(loginSuccess({ Id: '42', Name: 'Ana Silva' }));
      followUp(pushed[0]);
    });
    // The first route pushed was the login screen; the follow-up adds this one through the same
    // navigator.
    expect(pushed[1]).toEqual({ note: true, category: 'Session', associationId: 's1', title: 'Sensing' });
    openNote(pushed[1]);
    fireEvent.changeText(noteText(), 'Ask about the data');
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().notes.Session['Session;s1;42']).toMatchObject({ Title: 'Sensing', UserId: '42', AssociationId: 's1' });
  });
});

// Jest's Babel transform lifts these calls above the imports, so both replacements hold for the
// whole file, not just the tests below. The settings keep their real values except for the origin,
// which is fixed so that whole addresses can be compared.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/fake'));
jest.mock('../../config/settings', () => ({ ...jest.requireActual('../../config/settings'), appOrigin: () => 'https://talvora.example' }));

describe('sharing an item from its action bar', () => {
  // This is the same module object that the bar's sharing code receives, so what it records can be
  // read here.
  const share = jest.requireMock<typeof ShareFake>('../../platform/share');
  // The fake's record outlives a single test, and the check for exactly one shared address relies
  // on starting from an empty one.
  beforeEach(() => share.resetShareFake());

  // Two ids hold characters that must be escaped: S/1 becomes S%2F1, as a bare slash would split
  // it into two path segments, and the space in a 1 becomes %20.
  it.each([
    ['a session', 'Session', 'S/1', 'https://talvora.example/session/S%2F1'],
    ['a paper', 'Presentation', 'a 1', 'https://talvora.example/paper/a%201'],
    ['a person', 'Person', 'p1', 'https://talvora.example/person/p1'],
  ] as const)('hands on the address of %s on the deployment origin, also logged out', async (_case, type, id, url) => {
    const navigator = recordingNavigator([]);
    renderWithStore(<ItemActions associationType={type} associationId={id} associationName="Sensing" shareLine="Tuesday, 09:00–10:00, Room 2" navigator={navigator} />, {
      preloaded: loggedOut,
    });
    // Sharing answers asynchronously; awaiting act lets the answer arrive before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share.sharedAddresses).toEqual([{ title: 'Sensing', text: 'Tuesday, 09:00–10:00, Room 2', url }]);
  });

  it('says so when the address was copied rather than shared', async () => {
    showBar(loggedOut);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByText('Address copied')).toBeTruthy();

    // The first press used the fake's answer after a reset, which shows the notice. With this
    // answer the second press must also clear the notice left by the first.
    share.answerShares({ kind: 'shared' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.queryByText('Address copied')).toBeNull();
  });
});
