/*
 * Runs reminder actions through a test Store and reads the outcome from a fake notification
 * platform. The clock stands at 09:00 on 10 March 2027, and the stored program holds sessions
 * placed around that moment, so each expected fire time follows from a session's start less the
 * lead minutes. The database and the platform are set up again before each test, but each `reduce`
 * call builds a new Store. A test with several steps therefore passes the returned slice on, while
 * reminders already scheduled stay with the platform.
 */
import type { ProgramDatabase } from '../../data/database';
import type { Session } from '../../data/programModel';
import type { NotificationsFake } from '../../platform/notifications/fake';
import { createTestProgramDatabase, setTestDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { conference, session, sessionType } from '../../test-utils/programFixtures';
import { createTestStore } from '../../test-utils/store';
import type { PlainAction } from '../types';
import { addScheduledNotification, enablePushNotification, removeScheduledNotification, setMinutesBeforeNotification } from './actions';
import type { NotificationsState } from './notificationsReducer';

// Wall-clock times of the device's zone: the run sets the zone (UTC, and New York in a second run).
const now = new Date(2027, 2, 10, 9, 0, 0).getTime();
const minute = 60 * 1000;

function program(sessions: Session[]) {
  return conference({ Sessions: sessions });
}

const inOneHour = session({ Id: 'S1', Name: 'Sensing Futures', Start: '2027-03-10T10:00:00', End: '2027-03-10T11:00:00' });
/**
 * With the default lead of 15 minutes its reminder falls at 08:55, already past; a lead of 5
 * minutes puts it at 09:05, ahead again.
 */
const soon = session({ Id: 'S2', Name: 'Starting Soon', Start: '2027-03-10T09:10:00', End: '2027-03-10T10:00:00' });
/**
 * The empty name makes `reminderBody` fall back to the type's name.
 */
const nameless = session({ Id: 'S3', Name: '', Type: sessionType({ Name: 'Poster Session' }), Start: '2027-03-10T14:00:00' });
const tomorrow = session({ Id: 'S4', Name: 'Tomorrow', Start: '2027-03-11T09:00:00' });
// Downloads with such a start are refused now; a database stored before may still hold one.
const unannounced = session({ Id: 'S5', Name: 'To Be Announced', Start: '2027-03-10T16:00:00' });

let db: ProgramDatabase;
let platform: NotificationsFake;

const state = (over: Partial<NotificationsState> = {}): NotificationsState => ({
  enabled: true,
  minutesBefore: 15,
  list: [],
  seen: {},
  received: {},
  ...over,
});
const add = (id: string) => addScheduledNotification('Session', id);
const remove = (id: string) => removeScheduledNotification('Session', id);
const enable = enablePushNotification;
const minutes = setMinutesBeforeNotification;

/** Dispatches the actions to a Store holding `start`; resolves with the slice once the platform has answered. */
async function reduce(start: NotificationsState, ...actions: PlainAction[]): Promise<NotificationsState> {
  const store = createTestStore({ notifications: start });
  // The actions go out back to back without waiting for the platform, so their order there rests
  // on the scheduler's queue.
  actions.forEach((action) => store.dispatch(action));
  // The platform answers through promises; reading it before they settle could miss reminders
  // still being scheduled.
  await store.effectsSettled();
  return store.getState().notifications;
}

const scheduledTimes = () => platform.scheduled.map((reminder) => [reminder.id, reminder.fire_date]);

beforeEach(async () => {
  // Faking the clock keeps `now` fixed until a test advances it; the three functions left real let
  // asynchronous work finish while the clock stands still.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ notifications: platform } = fakeFacilities('notifications'));
  db = await createTestProgramDatabase({ program: program([inOneHour, soon, nameless, tomorrow, unannounced]) });
  // Readers share the stored records, so this is what every later reader of S5 sees.
  const stored = db.getSessionById('S5');
  // Still a string, so it passes `isSession`; it is `parseLocal` that has to turn it down.
  if (stored) stored.Start = 'to be announced';
});

afterEach(() => {
  setTestDatabase(undefined);
  db.close();
  jest.useRealTimers();
});

describe('session reminders', () => {
  it('reminds of a session in one hour 45 minutes from now, with its quoted name and the count', async () => {
    // The start at 10:00 less 15 minutes gives 09:45, which is 45 minutes after `now`.
    await reduce(state(), add('S1'));
    expect(platform.scheduled).toEqual([
      {
        id: 'Session-S1',
        title: 'Session is about to start',
        body: '"Sensing Futures" will start in 15 minutes',
        fire_date: now + 45 * minute,
        data: expect.any(String),
      },
    ]);
    // The reminder carries the whole session as JSON, so it is parsed and only the telling fields
    // are compared.
    expect(JSON.parse(platform.scheduled[0].data)).toMatchObject({ Id: 'S1', Name: 'Sensing Futures', Start: '2027-03-10T10:00:00' });

    // Stops one millisecond short, to show that the reminder is due exactly at its fire time and
    // not before.
    jest.advanceTimersByTime(45 * minute - 1);
    expect(platform.fireDue()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(platform.fireDue()).toEqual(['Session-S1']);
  });

  it.each([
    [0, 'will start now', 60 * minute],
    [1, 'will start in 1 minute', 59 * minute],
    [30, 'will start in 30 minutes', 30 * minute],
  ])('with %i minutes says "%s" and fires accordingly', async (lead, text, fromNow) => {
    await reduce(state({ minutesBefore: lead }), add('S1'));
    expect(platform.scheduled.map((reminder) => [reminder.body, reminder.fire_date])).toEqual([
      [`"Sensing Futures" ${text}`, now + fromNow],
    ]);
  });

  it('names a session without a name by its type', async () => {
    await reduce(state(), add('S3'));
    expect(platform.scheduled[0].body).toBe('"Poster Session" will start in 15 minutes');
  });

  // Each row ends in a null from `planReminder` by another way: S2's time of 08:55 lies before
  // `now`, S99 yields no session, and S5 has a start that does not parse.
  it.each([
    ['whose reminder time has passed', 'S2'],
    ['that is not in the program', 'S99'],
    ['whose start cannot be read as a date-time', 'S5'],
  ])('schedules nothing for a session %s', async (_case, id) => {
    await reduce(state(), add(id));
    expect(platform.scheduled).toEqual([]);
  });

  it('schedules one reminder for a session added twice', async () => {
    await reduce(state(), add('S1'), add('S1'));
    // Counts the calls as well as the result: the second action lists the platform's reminders
    // after the first has scheduled its own, finds the id there and skips it.
    expect(platform.log.filter((entry) => entry.op === 'schedule')).toHaveLength(1);
    expect(platform.scheduled.map((reminder) => reminder.id)).toEqual(['Session-S1']);
  });

  it('schedules nothing while reminders are off, but still cancels', async () => {
    await reduce(state(), add('S1'));
    // This second Store starts with reminders off, yet the platform still holds S1 from the step
    // before; adding S4 must do nothing while removing S1 must work.
    await reduce(state({ enabled: false }), add('S4'), remove('S1'));
    expect(platform.scheduled).toEqual([]);
  });

  it('leaves the reminders scheduled when the user logs out', async () => {
    await reduce(state(), add('S1'), { type: 'LOGGED_OUT' });
    expect(platform.scheduled.map((reminder) => reminder.id)).toEqual(['Session-S1']);
  });

  it('logs a reminder the platform refuses and goes on with the next one', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call is refused, so S1 fails and S4 shows that the queue outlives a rejected
    // operation.
    jest.spyOn(platform, 'scheduleLocalNotification').mockRejectedValueOnce(new Error('Not allowed'));
    await reduce(state(), add('S1'), add('S4'));
    expect(log).toHaveBeenCalledWith('A reminder could not be scheduled or cancelled', new Error('Not allowed'));
    expect(platform.scheduled.map((reminder) => reminder.id)).toEqual(['Session-S4']);
    log.mockRestore();
  });

  describe('for every session on My Schedule', () => {
    // S4 is marked by two users but must give one reminder. The last mark is a presentation whose
    // id equals that of a session still ahead, so a missing filter on the type would show up as an
    // extra reminder for S3.
    beforeEach(() => {
      db.addSchedule('Session', 'S1', '7');
      db.addSchedule('Session', 'S2', '7');
      db.addSchedule('Session', 'S4', '8');
      db.addSchedule('Session', 'S4', '7');
      db.addSchedule('Presentation', 'S3', '7');
    });

    it('switching off cancels all; switching on schedules one per session still ahead', async () => {
      const on = await reduce(state(), add('S1'), add('S4'));
      const off = await reduce(on, enable(false));
      expect(off.enabled).toBe(false);
      expect(platform.scheduled).toEqual([]);

      const again = await reduce(off, enable(true));
      expect(again.enabled).toBe(true);
      expect(scheduledTimes()).toEqual([
        ['Session-S1', now + 45 * minute],
        ['Session-S4', new Date(2027, 2, 11, 8, 45).getTime()],
      ]);
    });

    // Reminder ids do not contain the lead time, so the old reminders must be cancelled first;
    // otherwise they would still be listed and the new times skipped.
    it('changing the minutes schedules every reminder again at the new time', async () => {
      const before = await reduce(state(), add('S1'), add('S4'));
      const after = await reduce(before, minutes(5));
      expect(after.minutesBefore).toBe(5);
      // With the shorter lead the session at 09:10 has its reminder ahead again.
      expect(scheduledTimes()).toEqual([
        ['Session-S2', now + 5 * minute],
        ['Session-S1', now + 55 * minute],
        ['Session-S4', new Date(2027, 2, 11, 8, 55).getTime()],
      ]);
      expect(platform.scheduled[1].body).toBe('"Sensing Futures" will start in 5 minutes');
    });

    it('setting the minutes already set leaves the reminders as they are', async () => {
      const before = await reduce(state(), add('S1'));
      // Empties the log of the first step, so that any later platform call, even a mere listing,
      // fails the test.
      platform.log.length = 0;
      const after = await reduce(before, minutes(15));
      expect(after).toBe(before);
      expect(platform.log).toEqual([]);
      expect(scheduledTimes()).toEqual([['Session-S1', now + 45 * minute]]);
    });

    it('changing the minutes while reminders are off schedules nothing', async () => {
      const after = await reduce(state({ enabled: false }), minutes(5));
      expect(after.minutesBefore).toBe(5);
      expect(platform.scheduled).toEqual([]);
    });

    it('after a new program follows a session that moved and drops one that was removed', async () => {
      const before = await reduce(state(), add('S1'), add('S4'));
      // The move from 10:00 to 12:00 shifts the reminder from 09:45 to 11:45; S4 is left out of
      // the download below and so loses its reminder.
      const moved = { ...inOneHour, Start: '2027-03-10T12:00:00' };
      await db.storeDownload(program([moved, soon, nameless]), '2027-03-05T00:00:00');

      await reduce(before, { type: 'RELOAD_NOTIFICATIONS' });
      expect(scheduledTimes()).toEqual([['Session-S1', new Date(2027, 2, 10, 11, 45).getTime()]]);
      const ops = platform.log.map((entry) => entry.op);
      // Looks only at what follows the last cancelling: one listing serves the whole batch, and S1
      // alone is scheduled because S2's time has passed.
      expect(ops.slice(ops.lastIndexOf('cancelAll'))).toEqual(['cancelAll', 'list', 'schedule']);
    });

    it('a reload while reminders are off schedules nothing', async () => {
      await reduce(state({ enabled: false }), { type: 'RELOAD_NOTIFICATIONS' });
      expect(platform.log).toEqual([]);
    });
  });
});
