import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../state/types';
import { loginSuccess } from '../../state/user/accountRecords';
import { createTestProgramDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator, Route } from '../common/Route';
import { ItemActions } from './ItemActions';

const loggedIn = (id: string): Partial<RootState> => ({ user: { isLoggedIn: true, Id: id, isLoggingIn: false, error: '' } });
const loggedOut: Partial<RootState> = { user: { isLoggedIn: false, Id: undefined, isLoggingIn: false, error: '' } };
const skipped: Partial<RootState> = { user: { Id: undefined, isLoggingIn: false, error: '' } };

function recordingNavigator(pushed: Route[]): Navigator {
  return { push: (route) => pushed.push(route), pop: () => undefined, popToTop: () => undefined, getCurrentRoutes: () => [] };
}

function showBar(preloaded: Partial<RootState>) {
  const pushed: Route[] = [];
  const rendered = renderWithStore(
    <ItemActions associationType="Session" associationId="s1" associationName="Sensing" navigator={recordingNavigator(pushed)} />,
    { preloaded },
  );
  return { pushed, ...rendered };
}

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
    showBar({ ...loggedIn('7'), schedule: { schedule: { 'Session;s1;8': true }, isImporting: false, isExporting: false, autoExportEnabled: false } });
    expect(scheduleSwitch()).not.toBeChecked();
  });

  it('opens the editor with a new note titled by the item, and with the stored note once there is one', () => {
    const { pushed } = showBar(loggedIn('7'));
    fireEvent.press(noteButton());
    expect(pushed[0]).toMatchObject({
      note: true,
      noteObject: { Title: 'Sensing', Text: '', Type: 'Session', AssociationId: 's1', UserId: '7' },
    });
    const saveNote = pushed[0]?.saveNote as (title: string, text: string) => void;
    act(() => saveNote('Sensing', 'Bring questions'));
    fireEvent.press(noteButton());
    expect(pushed[1]).toMatchObject({ note: true, noteObject: { Title: 'Sensing', Text: 'Bring questions', UserId: '7' } });
  });

  it.each([
    ['a text', 'Bring questions', true],
    ['only blanks', '  \n ', false],
  ])('saving a note of %s leaves the note mark %p', (_case, text, marked) => {
    const { pushed, store } = showBar(loggedIn('7'));
    fireEvent.press(noteButton());
    const saveNote = pushed[0]?.saveNote as (title: string, text: string) => void;
    act(() => saveNote('Earlier', 'An earlier note'));
    act(() => saveNote('Sensing', text));
    expect(store.getState().notes.Session['Session;s1;7'] !== undefined).toBe(marked);
  });
});

describe('the item action bar without a logged-in user', () => {
  const controls = [
    ['schedule', scheduleSwitch],
    ['favourite', favouriteSwitch],
    ['note', noteButton],
  ] as const;

  it.each(controls.flatMap(([name, control]) => [
    [name, 'logged out', loggedOut, control],
    [name, 'skipped the login', skipped, control],
  ] as const))('the %s control of a user who %s opens the login screen and changes nothing', (_name, _who, preloaded, control) => {
    const { pushed, store } = showBar(preloaded);
    fireEvent.press(control());
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ login: true });
    expect(store.getState().schedule.schedule).toEqual({});
    expect(store.getState().favorites.Session).toEqual({});
  });

  it.each([
    ['schedule', scheduleSwitch, (state: RootState) => state.schedule.schedule['Session;s1;42'] === true],
    ['favourite', favouriteSwitch, (state: RootState) => state.favorites.Session['Session;s1;42'] === true],
  ] as const)('after the login the %s tap takes effect for the user who logged in', (_name, control, marked) => {
    const { pushed, store } = showBar(loggedOut);
    fireEvent.press(control());
    const callback = pushed[0]?.callback as () => void;
    act(() => {
      store.dispatch(loginSuccess({ Id: '42', Name: 'Ana Silva' }));
      callback();
    });
    expect(marked(store.getState())).toBe(true);
    expect(control()).toBeChecked();
  });

  it('after the login the note tap opens the editor with a new note of the user who logged in', () => {
    const { pushed, store } = showBar(loggedOut);
    fireEvent.press(noteButton());
    const callback = pushed[0]?.callback as () => void;
    act(() => {
      store.dispatch(loginSuccess({ Id: '42', Name: 'Ana Silva' }));
      callback();
    });
    expect(pushed[1]).toMatchObject({ note: true, noteObject: { Title: 'Sensing', UserId: '42', AssociationId: 's1' } });
  });
});
