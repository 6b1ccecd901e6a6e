/*
 * Renders AppNavigator against a real store and faked platform parts, then checks where the back
 * key, Escape, page addresses, login and logout lead. A test preloads the store to pick the first
 * route, presses buttons or fake keys, and reads the result from the screen, the store's tab, the
 * addresses shown and the dialogs raised. The fakes are set up again before each test, so start
 * addresses and HTTP answers must be given inside the test: addresses before rendering, an answer
 * before the press that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyProgramSnapshot, type ProgramDatabase } from '../../data/database';
import { pressBackKey, pressForward, resetBackKeyFake, setStartAddresses, shownAddresses } from '../../platform/backKey/fake';
import type { DialogFake } from '../../platform/dialogs/fake';
import { pressEscapeKey } from '../../platform/escapeKey/fake';
import type { HttpFake } from '../../platform/http/fake';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase, setTestDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { PreparedRun } from '../startup/prepareRun';
import { RunContext } from '../startup/RunContext';
import { AppNavigator } from './AppNavigator';

/**
 * The navigator compares isLoggedIn with true at its first drawing, so preloading this puts the
 * tab view at the bottom of the stack instead of the menu page.
 */
const loggedIn: Partial<RootState> = {
  user: { isLoggedIn: true, Id: 7, isLoggingIn: false, error: '' },
};

/**
 * Replaced before each test, so read them inside a test body, not while the tests are being
 * declared.
 */
let dialogs: DialogFake;
let http: HttpFake;

beforeAll(() => {
  // The stack's card animations end on timers of their own, outside act();
  // React's notice about those updates says nothing about the navigator.
  const report = console.error.bind(console);
  // The original was bound before this spy took its place, so other messages still get through;
  // calling console.error from inside the mock would call the mock again without end.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes('not wrapped in act')) return;
    report(message, ...rest);
  });
});

afterAll(() => {
  jest.restoreAllMocks();
});

// The run's start counted the program once; the side menu shows those counts.
const run: PreparedRun = {
  database: {} as ProgramDatabase,
  snapshot: emptyProgramSnapshot,
  storedLastUpdateDate: undefined,
  programCounts: { sessions: 12, presentations: 30, people: 41 },
};

/**
 * AppNavigator takes no props, so the prepared run can reach the screens under it only through
 * this context.
 */
function NavigatorOfRun() {
  return (
    <RunContext.Provider value={run}>
      <AppNavigator />
    </RunContext.Provider>
  );
}

beforeEach(() => {
  // The start addresses and shown addresses live in the fake module itself, so one test's stack
  // would otherwise carry over into the next.
  resetBackKeyFake();
  ({ dialogs, http } = fakeFacilities('dialogs', 'http', 'orientation', 'secureStore'));
});


/**
 * The query throws unless exactly one button matches, so a press also checks that the button is
 * there and unambiguous.
 */
function press(name: string | RegExp): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * A press must be reported as handled, whether the drawer or the navigator took it. Running it in
 * act applies the resulting updates before the next line.
 */
function back(): void {
  act(() => {
    expect(pressBackKey()).toBe(true);
  });
}

/**
 * Looks for the page's own text. The tab view has a button named Menu, which tests find by role,
 * so that button and this check tell the two screens apart.
 */
const onMenuPage = () => screen.queryByText('Menu', { exact: true }) !== null;
const onLoginScreen = () => screen.queryByPlaceholderText('Username / Email') !== null;
/** The side menu, found by what only it shows: the drawer's own overlay, and an entry of its own. */
const drawerMenu = () =>
  screen.queryByRole('button', { name: 'Close drawer' }) === null
    ? null
    : (screen.queryByRole('button', { name: 'Profile settings' }) ?? screen.queryByRole('button', { name: /log in/i }));

describe('the navigator and the page\'s addresses', () => {
  it('starts on the tab an address names, over the first route, and shows the stack\'s addresses', async () => {
    // Must come before rendering: the navigator reads the start addresses once, while building its
    // initial state.
    setStartAddresses({ opened: '/papers' });
    const { store } = renderWithStore(<NavigatorOfRun />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    expect(store.getState().navigation.tab).toBe('papers');
    // Nobody is logged in, so the menu is the first route and the addressed tab view lies over it:
    // two routes, two addresses.
    await waitFor(() => expect(shownAddresses).toEqual(['/menu', '/papers']));

    back();
    await waitFor(() => expect(shownAddresses).toEqual(['/menu']));
    expect(onMenuPage()).toBe(true);
  });

  it('follows the tab in the address and reopens the screens Forward names', async () => {
    const { store } = renderWithStore(<NavigatorOfRun />, { preloaded: loggedIn });
    await waitFor(() => expect(shownAddresses).toEqual(['/schedule']));
    act(() => {
      store.dispatch({ type: 'SWITCH_TAB', payload: { tab: 'map' } });
    });
    // No waiting here: the navigator's store subscription shows the addresses during the dispatch.
    // The stack still has one route, and only its tab changed.
    expect(shownAddresses).toEqual(['/map']);

    // Of the three entries only '/menu' names a screen. The null and the unknown address are
    // skipped, so the stack grows from one route to two.
    act(() => pressForward(['/menu', null, '/nowhere']));
    await waitFor(() => expect(shownAddresses).toEqual(['/map', '/menu']));
    expect(onMenuPage()).toBe(true);
  });
});

describe('the navigator', () => {
  it('starts on the menu page, without a back arrow, when nobody is logged in', async () => {
    renderWithStore(<NavigatorOfRun />);
    await waitFor(() => expect(onMenuPage()).toBe(true));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('starts on the tab view when a user is logged in', async () => {
    renderWithStore(<NavigatorOfRun />, { preloaded: loggedIn });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(onMenuPage()).toBe(false);
  });

  // The three presses meet three situations: two routes, so one is popped; one route with the
  // papers tab, so the tab becomes schedule; one route with schedule, so the exit question
  // appears.
  it('walks back: a pushed screen, the schedule tab, then the exit question', async () => {
    const { store } = renderWithStore(<NavigatorOfRun />);
    await waitFor(() => expect(onMenuPage()).toBe(true));

    press('Papers');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    expect(store.getState().navigation.tab).toBe('papers');

    back();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull());
    expect(onMenuPage()).toBe(true);
    // Popping the tab view leaves the tab in the store untouched, which is why the next press
    // still has a tab to switch.
    expect(store.getState().navigation.tab).toBe('papers');

    back();
    expect(store.getState().navigation.tab).toBe('schedule');
    expect(dialogs.shown).toHaveLength(0);

    back();
    expect(dialogs.last).toMatchObject({ title: 'Exit', message: 'Do you want to exit the application?' });
    act(() => dialogs.press('No'));
    expect(onMenuPage()).toBe(true);
  });

  it('closes a pushed screen on Escape, the drawer over it first, and leaves the first screen alone', async () => {
    const { store } = renderWithStore(<NavigatorOfRun />);
    await waitFor(() => expect(onMenuPage()).toBe(true));
    press('Papers');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    press('Menu');
    await waitFor(() => expect(drawerMenu()).not.toBeNull());

    // The drawer's listener was added after the navigator's own, so it answers first and the
    // pushed screen stays.
    act(() => void expect(pressEscapeKey()).toBe(true));
    // Lets the closing slide run on real timers, inside act so that its updates are applied before
    // the immediate checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(drawerMenu()).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();

    act(() => void expect(pressEscapeKey()).toBe(true));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull());
    expect(onMenuPage()).toBe(true);

    // Unlike the back key, Escape neither switches the tab nor offers to leave.
    act(() => void expect(pressEscapeKey()).toBe(false));
    expect(store.getState().navigation.tab).toBe('papers');
    expect(dialogs.shown).toHaveLength(0);
  });

  it('opens the login for an entry that needs it, and the tab only after the login', async () => {
    http.respond('/account/login/', { status: 200, body: { Person: { Id: 7, Name: 'Ana Silva' }, Token: 't' } });
    const { store } = renderWithStore(<NavigatorOfRun />);
    await waitFor(() => expect(onMenuPage()).toBe(true));

    press('My Schedule');
    await waitFor(() => expect(onLoginScreen()).toBe(true));
    // Asking for the entry only opens the login; the tab keeps its starting value until the login
    // succeeds.
    expect(store.getState().navigation.tab).toBe('schedule');

    fireEvent.changeText(screen.getByPlaceholderText('Username / Email'), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'talvora-demo');
    press(/log in/i);
    // A successful login raises one dialog, which has to be answered before the test goes on.
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    act(() => dialogs.press('No'));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    expect(store.getState().navigation.tab).toBe('my-schedule');
    expect(onLoginScreen()).toBe(false);
  });

  it('keeps the tab when the login asked for by a side menu entry is skipped, and the drawer open', async () => {
    // With isLoggedIn left out, the comparison with true fails and the stack starts on the menu
    // page.
    const { store } = renderWithStore(<NavigatorOfRun />, { preloaded: { user: { isLoggingIn: false, error: '' } } });
    await waitFor(() => expect(onMenuPage()).toBe(true));
    press('Schedule');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());

    press('Menu');
    await waitFor(() => expect(drawerMenu()).not.toBeNull());
    press('Favorites');
    await waitFor(() => expect(onLoginScreen()).toBe(true));
    press('Skip login');

    await waitFor(() => expect(onLoginScreen()).toBe(false));
    expect(store.getState().navigation.tab).toBe('schedule');
    // Skipping takes away only the login screen; the tab view under it was never closed, so its
    // drawer is still open.
    expect(drawerMenu()).not.toBeNull();
  });

  it('switches the tab and closes the drawer once the login a side menu entry asked for has succeeded', async () => {
    http.respond('/account/login/', { status: 200, body: { Person: { Id: 7, Name: 'Ana Silva' }, Token: 't' } });
    // The favourites tab reads its items from the program database.
    const db = await createTestProgramDatabase();
    const { store } = renderWithStore(<NavigatorOfRun />, { preloaded: { user: { isLoggingIn: false, error: '' } } });
    await waitFor(() => expect(onMenuPage()).toBe(true));
    press('Schedule');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    press('Menu');
    await waitFor(() => expect(drawerMenu()).not.toBeNull());
    press('Favorites');
    await waitFor(() => expect(onLoginScreen()).toBe(true));

    fireEvent.changeText(screen.getByPlaceholderText('Username / Email'), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'talvora-demo');
    press(/log in/i);
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    act(() => dialogs.press('No'));

    await waitFor(() => expect(onLoginScreen()).toBe(false));
    expect(store.getState().navigation.tab).toBe('favorites');
    // The menu leaves once the drawer has slid shut.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(drawerMenu()).toBeNull();
    // The database is withdrawn from the tests' shared setting before it is closed.
    setTestDatabase(undefined);
    db.close();
  });

  // The drawer must win over both things the navigator would otherwise do. With one route on the
  // schedule tab, the press would raise the exit question; with two routes, it would pop to the
  // menu page. The last two checks rule out each outcome.
  it.each([
    ['as the first route', true],
    ['pushed over the menu page', false],
  ])('lets an open drawer take the back key first, on a tab view %s', async (_case, startLoggedIn) => {
    renderWithStore(<NavigatorOfRun />, { preloaded: startLoggedIn ? loggedIn : undefined });
    if (!startLoggedIn) {
      await waitFor(() => expect(onMenuPage()).toBe(true));
      press('Papers');
    }
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    press('Menu');
    await waitFor(() => expect(drawerMenu()).not.toBeNull());

    back();
    // The menu leaves once the drawer has slid shut.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(drawerMenu()).toBeNull();
    expect(onMenuPage()).toBe(false);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('pops a login screen opened from the drawer on the back key, leaving the drawer open under it', async () => {
    const { store } = renderWithStore(<NavigatorOfRun />, { preloaded: { user: { isLoggingIn: false, error: '' } } });
    await waitFor(() => expect(onMenuPage()).toBe(true));
    press('Schedule');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    press('Menu');
    await waitFor(() => expect(drawerMenu()).not.toBeNull());
    press('Notes');
    await waitFor(() => expect(onLoginScreen()).toBe(true));

    // The stack holds the menu, the tab view and the login, so the press goes to the topmost route
    // and takes three routes to two, although a drawer is open beneath.
    back();
    await waitFor(() => expect(onLoginScreen()).toBe(false));
    expect(store.getState().navigation.tab).toBe('schedule');
    expect(drawerMenu()).not.toBeNull();
    expect(dialogs.shown).toHaveLength(0);
  });

  it('logs out from the drawer back to the first route', async () => {
    // Starting on papers makes the reset visible: schedule is the tab other tests begin with, so
    // it would prove nothing here.
    const { store } = renderWithStore(<NavigatorOfRun />, {
      preloaded: { ...loggedIn, navigation: { tab: 'papers', day: 3, authorTab: 0, paperTab: 0, favoriteTab: 0 } },
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy());
    press('Menu');
    await waitFor(() => expect(drawerMenu()).not.toBeNull());

    press('Log out');

    // Both values are read straight after the press, so logging out has to change the store
    // without waiting for anything.
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().navigation.tab).toBe('schedule');
  });
});

