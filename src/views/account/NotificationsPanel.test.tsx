/*
 * Checks the reminder settings from three sides: what the panel shows, what the notifications
 * slice holds, and when the reminder of one scheduled session is due. Before a test runs, the
 * database gets that session on My Schedule, and the notifications fake is kept in a module
 * variable so that its scheduled list can be read back. Slice changes are checked at once, whereas
 * reminders follow asynchronously and are awaited. Entries are played out as a press, text changes
 * and a submit or blur, since a refused entry must leave the saved minutes alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationsFake } from '../../platform/notifications/fake';
import { setMinutesBeforeNotification } from '../../state/actionCreators';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { conference, session } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { NotificationsPanel } from './NotificationsPanel';

let reminders: NotificationsFake;

// A session far ahead, on My Schedule, so that its reminder always lies in the future.
const start = '2099-03-02T09:00:00';
/**
 * In milliseconds, the unit of both getTime and the reminder's fire_date.
 */
const minute = 60 * 1000;

beforeEach(async () => {
  const db = await createTestProgramDatabase({ program: conference({ Sessions: [session({ Id: 'S5', Start: start })] }) });
  // Type and id come back in the reminder's id, "Session-S5", by which reminderLead finds it.
  db.addSchedule('Session', 'S5', '7');
  ({ notifications: reminders } = fakeFacilities('notifications'));
});

/** When the session's reminder is due, in minutes before its start, or null when none is scheduled. */
function reminderLead(): number | null {
  const reminder = reminders.scheduled.find((scheduled) => scheduled.id === 'Session-S5');
  // A reminder at 08:45 for the 09:00 start is 900,000 ms ahead, and 900,000 / 60,000 gives 15.
  // Null stays distinct from 0, which means a reminder due at the start itself.
  return reminder === undefined ? null : (new Date(start).getTime() - reminder.fire_date) / minute;
}


/**
 * Reminders are on with a lead of 15 minutes unless a case overrides them; the overrides are
 * spread last and win.
 */
function showPanel(notifications: Partial<RootState['notifications']> = {}) {
  const preloaded = { notifications: { enabled: true, minutesBefore: 15, list: [], seen: {}, received: {}, ...notifications } };
  return renderWithStore(<NotificationsPanel />, { preloaded });
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Alert me before scheduled session start' });
/**
 * Null while the field is open or the reminders are off, which several tests assert.
 */
const changeButton = () => screen.queryByRole('button', { name: 'Change' });
/**
 * Throws when the field is closed, so "Change" must be pressed first.
 */
const minutesField = () => screen.getByLabelText('Minutes before a session');

/** Opens the field, types the text and ends the entry the way given. */
function enterMinutes(text: string, end: 'submitEditing' | 'blur' = 'submitEditing'): void {
  fireEvent.press(changeButton()!);
  fireEvent.changeText(minutesField(), text);
  // The field is looked up again, so the handler called comes from the render that holds the new
  // text. The panel reads the entry from its state, not from this event.
  fireEvent(minutesField(), end);
}

describe('the reminder settings', () => {
  it('shows its legend and the switch label as given', () => {
    showPanel();
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('Alert me before scheduled session start')).toBeTruthy();
    expect(screen.getByText('CHANGE')).toBeTruthy();
  });

  it.each([
    ['on', true, '15 minutes'],
    ['off', false, null],
  ])('with reminders %s the minutes row shows as %p', (_name, enabled, row) => {
    showPanel({ enabled });
    expect(reminderSwitch().props.value).toBe(enabled);
    if (row === null) {
      // The pattern matches "1 minute" as well as "15 minutes", so a leftover row is caught
      // whatever its number.
      expect(screen.queryByText(/minutes?$/)).toBeNull();
      expect(changeButton()).toBeNull();
    } else {
      expect(screen.getByText(row)).toBeTruthy();
      expect(changeButton()).toBeTruthy();
    }
  });

  it('switching off hides the row and cancels the reminders; switching on brings both back', async () => {
    const { store } = showPanel();
    fireEvent(reminderSwitch(), 'valueChange', false);
    expect(store.getState().notifications.enabled).toBe(false);
    expect(changeButton()).toBeNull();
    await waitFor(() => expect(reminderLead()).toBeNull());

    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(store.getState().notifications.enabled).toBe(true);
    expect(screen.getByText('15 minutes')).toBeTruthy();
    // Switching off leaves the minutes untouched, so the reminder returns with the same lead of
    // 15.
    await waitFor(() => expect(reminderLead()).toBe(15));
  });

  it('new minutes move the reminders of scheduled sessions', async () => {
    showPanel();
    enterMinutes('20');
    await waitFor(() => expect(reminderLead()).toBe(20));
  });

  // Only 1 takes the singular. An emptied field counts as 0 rather than as a refusal, and the
  // submit key and the loss of focus give the same result.
  it.each([
    ['1', 'submitEditing', 1, '1 minute'],
    ['20', 'submitEditing', 20, '20 minutes'],
    ['20', 'blur', 20, '20 minutes'],
    ['0', 'submitEditing', 0, '0 minutes'],
    ['', 'blur', 0, '0 minutes'],
  ] as const)('typing %j and ending with %s sets %p minutes and shows %j', (text, end, minutes, shown) => {
    const { store } = showPanel();
    enterMinutes(text, end);
    expect(store.getState().notifications.minutesBefore).toBe(minutes);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(changeButton()).toBeTruthy();
  });

  it('opens the field on the current number, numeric and three characters long', () => {
    showPanel({ minutesBefore: 45 });
    fireEvent.press(changeButton()!);
    expect(minutesField().props.value).toBe('45');
    expect(minutesField().props.keyboardType).toBe('number-pad');
    // The limit makes 999 the largest number a user can type. fireEvent.changeText calls the
    // handler directly and passes over the limit, which is how "1000" reaches the panel in a later
    // case.
    expect(minutesField().props.maxLength).toBe(3);
    // The button gives way to the field until the entry ends.
    expect(changeButton()).toBeNull();
  });

  it('takes an entry once, though the submit key also takes the focus away', () => {
    const { store } = showPanel();
    const dispatched: unknown[] = [];
    // A store subscriber runs after every dispatch, even one that changes nothing, so an entry
    // taken twice would show as [30, 30].
    const unsubscribe = store.subscribe(() => dispatched.push(store.getState().notifications.minutesBefore));
    fireEvent.press(changeButton()!);
    fireEvent.changeText(minutesField(), '30');
    // Held in a variable because a lookup after the submit would fail: the field leaves the screen
    // when the entry ends.
    const field = minutesField();
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    unsubscribe();
    expect(dispatched).toEqual([30]);
  });

  /**
   * Opens the field on the selected number and types over it as a browser
   * does: the number goes, then each key is added to what the field shows at
   * that moment, burst after burst.
   */
  function typeOver(...bursts: string[]): void {
    fireEvent.press(changeButton()!);
    fireEvent.changeText(minutesField(), '');
    // The bursts are joined and then typed key by key, so ['20', '.5'] ends as "20.5", just as a
    // single burst would.
    typeKeys(bursts.join(''));
  }

  function typeKeys(keys: string): void {
    // The value is read back for each key: "2", then "2.", then "2.5". A character dropped by the
    // panel would therefore be missing from the final text.
    for (const key of keys) fireEvent.changeText(minutesField(), String(minutesField().props.value) + key);
  }

  const notice = () => screen.queryByText('Type whole minutes from 0 to 999.');

  // Spaces around a number are accepted, so " 12 " saves 12, while "1000" lies just past the upper
  // end and is refused. The starting value of 20 differs from each saved one, so a save is visible
  // as a change.
  it.each<{ typed: string; bursts: string[]; saved: number | null }>([
    { typed: '2.5', bursts: ['2.5'], saved: null },
    { typed: '20 then .5', bursts: ['20', '.5'], saved: null },
    { typed: '-1', bursts: ['-1'], saved: null },
    { typed: '1000', bursts: ['1000'], saved: null },
    { typed: 'abc', bursts: ['abc'], saved: null },
    { typed: '" 12 "', bursts: [' 12 '], saved: 12 },
    { typed: 'nothing (an empty field)', bursts: [''], saved: 0 },
    { typed: '0', bursts: ['0'], saved: 0 },
    { typed: '999', bursts: ['999'], saved: 999 },
  ])('typing $typed and pressing the submit key saves $saved (null: refused)', ({ bursts, saved }) => {
    const { store } = showPanel({ minutesBefore: 20 });
    const dispatched: unknown[] = [];
    const unsubscribe = store.subscribe(() => dispatched.push(store.getState().notifications.minutesBefore));
    typeOver(...bursts);
    // The field never drops a character, so no digits are joined behind the user's back.
    expect(minutesField().props.value).toBe(bursts.join(''));
    // The notice is already right during typing, before the entry ends.
    expect(notice() !== null).toBe(saved === null);
    fireEvent(minutesField(), 'submitEditing');
    unsubscribe();
    if (saved === null) {
      // A refusal dispatches nothing at all; sending the old number again would give [20] here.
      expect(dispatched).toEqual([]);
      expect(store.getState().notifications.minutesBefore).toBe(20);
      expect(screen.getByText('20 minutes')).toBeTruthy();
      expect(notice()).toBeTruthy();
    } else {
      expect(dispatched).toEqual([saved]);
      // The plural can be fixed in the text because no case saves 1.
      expect(screen.getByText(`${saved} minutes`)).toBeTruthy();
      expect(notice()).toBeNull();
    }
    // Refused or taken, the entry closes the field and brings the button back.
    expect(changeButton()).toBeTruthy();
  });

  it('shows the notice from the point on, through the next digit, until the text is whole again', () => {
    showPanel();
    typeOver('2');
    expect(notice()).toBeNull();
    typeKeys('.');
    expect(notice()).toBeTruthy();
    typeKeys('5');
    expect(minutesField().props.value).toBe('2.5');
    expect(notice()).toBeTruthy();
    // Deleting the 5 leaves "2.", which is still not whole minutes, so the notice goes only once
    // the point is deleted too.
    fireEvent.changeText(minutesField(), '2.');
    expect(notice()).toBeTruthy();
    fireEvent.changeText(minutesField(), '2');
    expect(notice()).toBeNull();
  });

  it('opens again on the last good number, without the notice, after a refusal', () => {
    const { store } = showPanel({ minutesBefore: 20 });
    // Leaving the field refuses a bad entry just as the submit key does. The refused text is not
    // kept: the field opens again on 20.
    enterMinutes('2.5', 'blur');
    expect(store.getState().notifications.minutesBefore).toBe(20);
    expect(notice()).toBeTruthy();
    fireEvent.press(changeButton()!);
    expect(minutesField().props.value).toBe('20');
    expect(notice()).toBeNull();
  });

  it('takes its values from the slice when created and keeps its own afterwards', () => {
    const { store } = showPanel({ minutesBefore: 15 });
    // The slice now holds 40 while the row still reads 15, because the panel copied the value into
    // its own state on mounting. act flushes the renders caused by the dispatch, so the check
    // below does not pass merely by coming too early.
    act(() => {
      store.dispatch(setMinutesBeforeNotification(40));
    });
    expect(screen.getByText('15 minutes')).toBeTruthy();
  });
});
