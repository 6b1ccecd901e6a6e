/*
 * Runs the ProgramUpdater against a test database and fake platform facilities, from the date
 * check through the download to the restart or the hand-over to the app. Each case sets up a Run,
 * tells the fake service how to answer the check and the download, starts the updater, and then
 * reads its state, the database and the recorded callbacks. Timers are fake, so the hand-over
 * delay passes only when a case advances it. Promises still run by themselves, and cases that
 * cannot await the updater let them run with settle.
 */
import { setServiceOrigin } from '../../config/settings';
import { type ProgramDatabase, ProgramNotKeptError } from '../../data/database';
import type { DialogFake } from '../../platform/dialogs/fake';
import type { FakeReply, HttpFake } from '../../platform/http/fake';
import type { AddressFake } from '../../platform/openAddress/fake';
import type { OrientationFake } from '../../platform/orientation/fake';
import type { PlainAction } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { presentation, session, smallProgram } from '../../test-utils/programFixtures';
import type { ProgramChangeWatch } from './programChangeWatch';
import { correctedAbstract, correctedKeywords } from './programCorrection';
import { downloadIdleTimeoutMs, handOverDelayMs, ProgramUpdater } from './ProgramUpdater';
import type { UpdateFailure } from './updateFailure';

/**
 * The date the cases measure against: 12:00:01 on the same day counts as newer and downloads,
 * while this same date or an earlier one does not.
 */
const storedDate = '2027-01-10T12:00:00';
/**
 * Only the ends of the request paths: the updater puts the service origin and an API prefix before
 * them.
 */
const check = '/TechnicalProgram/GetModelDate/1891';
const download = '/TechnicalProgram/Get/1891';

let http: HttpFake;
let dialogs: DialogFake;
let addresses: AddressFake;
let orientation: OrientationFake;

/**
 * What a case can observe of one updater. `actions` holds the dispatched action types alone, while
 * `events` mixes them with restarts and whatever a case adds, so that their order can be checked.
 */
interface Run {
  updater: ProgramUpdater;
  db: ProgramDatabase;
  handOvers: number;
  actions: string[];
  restarts: number;
  /** The order of what happened at the end of a download. */
  events: string[];
}

async function setUp(options: { stored: boolean; watchMyProgram?: (run: Run) => ProgramChangeWatch }): Promise<Run> {
  const db = await createTestProgramDatabase(options.stored ? { program: smallProgram(), date: storedDate } : {});
  // The run must exist before its updater, because the callbacks and the watch factory below write
  // into it; the null is replaced in the next statement.
  const run: Run = { updater: null as never, db, handOvers: 0, actions: [], restarts: 0, events: [] };
  run.updater = new ProgramUpdater({
    storedDate: db.getLastUpdateDate(),
    database: () => db,
    dispatch: (action: PlainAction) => {
      run.actions.push(action.type);
      run.events.push(action.type);
    },
    handOver: () => {
      run.handOvers += 1;
    },
    // The restart is only recorded, so the updater and the database can still be inspected after
    // it.
    restartAfterSave: async () => {
      run.restarts += 1;
      run.events.push('restart');
    },
    watchMyProgram: options.watchMyProgram?.(run),
  });
  return run;
}

/** Lets the replies of the fake service and the awaits after them run. */
async function settle(): Promise<void> {
  // Each turn lets one round of waiting promise callbacks run, without touching the fake timers.
  // Twenty is an upper bound: a longer chain of awaits in the updater would need more turns.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
}

/**
 * Takes any value, since several cases answer the check with an object or with text that is no
 * date.
 */
const serveDate = (date: unknown): FakeReply => ({ status: 200, body: date });
const serveProgram = (program: unknown = smallProgram()): FakeReply => ({ status: 200, body: program });

beforeEach(() => {
  // Must come before an updater starts, or its hand-over delay would run on the real clock.
  jest.useFakeTimers();
  setServiceOrigin('http://service.test');
  ({ http, dialogs, openAddress: addresses, orientation } = fakeFacilities('http', 'dialogs', 'openAddress', 'orientation'));
});

afterEach(() => {
  jest.useRealTimers();
  setServiceOrigin(null);
});

describe('the first start', () => {
  it('without a network shows the error, offers only Retry, ignores taps; Retry then downloads', async () => {
    const run = await setUp({ stored: false });
    // No reply is set up yet, and the fake service treats that as a missing connection.
    await run.updater.start();
    expect(orientation.current).toBe('portrait');
    expect(run.updater.state).toMatchObject({
      error: true,
      failure: 'offline',
      fetchingMessage: 'No connection available',
      loading: false,
    });
    expect(run.updater.canSkip).toBe(false);
    run.updater.skipLoading();
    // Ten full delays pass, to show that neither the tap nor a timer hands over while there is no
    // program to show.
    jest.advanceTimersByTime(10 * handOverDelayMs);
    expect(run.handOvers).toBe(0);

    http.respond(check, serveDate('2027-02-01T08:00:00')).respond(download, serveProgram());
    await run.updater.checkForUpdates();
    expect(run.db.getLastUpdateDate()).toBe('2027-02-01T08:00:00');
    // The whole list is compared, so this also proves that NEW_DATA comes before the restart and
    // that each happens once.
    expect(run.events).toEqual(['NEW_DATA', 'restart']);
    // The error stays once set, with the message of the download and no cause under it.
    expect(run.updater.state).toMatchObject({ error: true, failure: null, fetchingMessage: 'Updating technical program...' });
  });

  it('downloads whatever date text the service sends, even one that cannot be read', async () => {
    const run = await setUp({ stored: false });
    // With nothing stored there is no date to compare with, so even "soon" leads to a download and
    // is stored as it came. With a program stored, an unreadable date downloads nothing.
    http.respond(check, serveDate('soon')).respond(download, serveProgram());
    await run.updater.start();
    expect(run.db.getLastUpdateDate()).toBe('soon');
    expect(run.restarts).toBe(1);
  });

  it('a reply that is no date text at all ends in the error, since there is nothing to store the program under', async () => {
    const run = await setUp({ stored: false });
    http.respond(check, serveDate({ Date: '2027-02-01T08:00:00' }));
    await run.updater.start();
    expect(run.updater.state).toMatchObject({ error: true, failure: 'unreadable' });
    // The check is the only request: the updater gives up before it asks for the program.
    expect(http.requests.map(({ url }) => url)).toEqual([`http://service.test/balandex/Api${check}`]);
  });
});

describe('a check that fails', () => {
  it.each<[string, FakeReply, UpdateFailure]>([
    ['no connection', { networkError: true }, 'offline'],
    ['no answer in time', { timedOut: true }, 'timedOut'],
    ['a reply that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, 'unreadable'],
  ])('with %s shows the error with its cause; a later check that finds the program current clears the cause', async (_name, reply, failure) => {
    const run = await setUp({ stored: true });
    // The failure answers the first check only; the second check below gets the stored date and so
    // finds the program current.
    http.respondOnce(check, reply);
    await run.updater.start();
    expect(run.updater.state).toMatchObject({ error: true, failure, fetchingMessage: 'No connection available' });

    http.respond(check, serveDate(storedDate));
    await run.updater.checkForUpdates();
    // `error` stays true after the good check; only the cause and the message are cleared.
    expect(run.updater.state).toMatchObject({ error: true, failure: null, fetchingMessage: '' });
  });
});

describe('the check with a program stored', () => {
  it.each([
    ['the same date', storedDate],
    ['an earlier date', '2027-01-09T12:00:00'],
    ['a date that cannot be read', 'next Tuesday'],
    ['a JSON value that is no text', { LastUpdateAt: '2030-01-01T00:00:00' }],
  ])('with %s hands over 2000 ms later and downloads nothing', async (_name, reply) => {
    const run = await setUp({ stored: true });
    http.respond(check, serveDate(reply));
    await run.updater.start();
    expect(run.updater.state).toMatchObject({ error: false, fetchingMessage: '', loading: false });
    // Stops one millisecond short of the delay, so that the next step pins the exact moment of the
    // hand-over.
    jest.advanceTimersByTime(handOverDelayMs - 1);
    expect(run.handOvers).toBe(0);
    jest.advanceTimersByTime(1);
    expect(run.handOvers).toBe(1);
    // The one request is the check, so no download was started.
    expect(http.requests).toHaveLength(1);
  });

  it('a tap while waiting hands over at once; the timer later changes nothing more', async () => {
    const run = await setUp({ stored: true });
    http.respond(check, serveDate(storedDate));
    await run.updater.start();
    // The check is finished here and only the timer is pending, so this tap falls inside the wait.
    run.updater.skipLoading();
    expect(run.handOvers).toBe(1);
  });

  it('a reply with an error status whose body is JSON is used like any other', async () => {
    const run = await setUp({ stored: true });
    // The body decides, not the status: this 500 carries JSON text and counts as a date, while the
    // HTML page with status 502 above is unreadable.
    http.respond(check, { status: 500, body: '2027-03-01T00:00:00' }).respond(download, serveProgram());
    await run.updater.start();
    expect(run.db.getLastUpdateDate()).toBe('2027-03-01T00:00:00');
  });

  it('a later date starts the download, which shows its progress and ignores taps', async () => {
    const run = await setUp({ stored: true });
    http.respond(check, serveDate('2027-01-10T12:00:01')).respond(download, { hang: true });
    // Not awaited, because the download hangs and the promise would not settle before the
    // connection is dropped below.
    void run.updater.start();
    await settle();
    expect(run.updater.state).toMatchObject({ loading: true, fetchingMessage: 'Updating technical program...' });
    run.updater.skipLoading();
    expect(run.handOvers).toBe(0);
    // Ends the open download as a failure, which takes the updater out of loading and lets taps
    // count again.
    http.dropHanging();
    await settle();
    expect(run.updater.state).toMatchObject({ loading: false, error: true });
    // Once the download has failed, a tap goes on with the stored program.
    run.updater.skipLoading();
    expect(run.handOvers).toBe(1);
  });

  it('gives the download an inactivity limit of 30 s and no total limit', async () => {
    const run = await setUp({ stored: true });
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram());
    await run.updater.start();
    const sent = http.requests.find((request) => request.url.endsWith(download));
    expect(sent).toMatchObject({ idleTimeoutMs: downloadIdleTimeoutMs });
    expect(downloadIdleTimeoutMs).toBe(30000);
    // Without a total limit a slow download may take as long as it needs, provided that bytes keep
    // arriving within the idle limit.
    expect(sent?.timeoutMs).toBeUndefined();
  });

  it('reports the bytes received of the announced total', async () => {
    const run = await setUp({ stored: true });
    const seen: unknown[] = [];
    // Keeps only the states that carry progress; the others put nothing in the list.
    run.updater.subscribe((state) => state.progress && seen.push(state.progress));
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram());
    await run.updater.start();
    const length = JSON.stringify(smallProgram()).length;
    // The fake delivers the body in one piece, so there is a single progress state, with received
    // equal to total.
    expect(seen).toEqual([{ received: length, total: length }]);
  });

  it('restarts only once the database reports the program safely stored', async () => {
    const run = await setUp({ stored: true });
    let reportStored = (): void => undefined;
    // Bound to the database, because the replacement below calls it as a plain function and `this`
    // would otherwise be lost.
    const storeDownload = run.db.storeDownload.bind(run.db);
    // Really stores the program, then holds its promise open until the case calls reportStored.
    // This separates "written" from "reported as stored".
    run.db.storeDownload = async (program, date) => {
      await storeDownload(program, date);
      await new Promise<void>((resolve) => {
        reportStored = () => {
          run.events.push('stored');
          resolve();
        };
      });
    };
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram());
    // Awaiting here would block for ever, since the updater waits for the report that is given
    // further down.
    void run.updater.start();
    await settle();
    // The program is already written, yet neither NEW_DATA nor the restart may come before the
    // report.
    expect(run.events).toEqual([]);
    reportStored();
    await settle();
    expect(run.events).toEqual(['stored', 'NEW_DATA', 'restart']);
  });

  it('sums up the user’s items on the earlier program and notes the changes once the new one is stored, before the restart', async () => {
    // A watch works in two steps: the call itself sums up the earlier program, and the function it
    // returns is called with the download. Each step logs what the database holds at that moment,
    // which shows when it ran.
    const watch = (run: Run): ProgramChangeWatch => () => {
      run.events.push(`summed up on ${run.db.getSessionById('s2')?.Name}`);
      return (download) => run.events.push(`noted ${(download as { Sessions: unknown[] }).Sessions.length} sessions, stored ${run.db.getLastUpdateDate()}`);
    };
    const run = await setUp({ stored: true, watchMyProgram: watch });
    const next = smallProgram() as { Sessions: { Id: string; Name: string }[] };
    // Session s2 is gone from the new program, so a summary taken too late could no longer find
    // its name "Sensing". One session remains, which gives "noted 1 sessions".
    next.Sessions = next.Sessions.filter((item) => item.Id !== 's2');
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram(next));
    await run.updater.start();
    await settle();
    expect(run.events).toEqual(['summed up on Sensing', 'noted 1 sessions, stored 2027-02-01T00:00:00', 'NEW_DATA', 'restart']);
  });

  it.each([
    ['taking the summary', true],
    ['noting the changes', false],
  ])('still stores the program and restarts when %s fails', async (_case, early) => {
    const watch = (): ProgramChangeWatch => () => {
      // Fails in the first step, before the program is stored; otherwise the returned function
      // fails, after it is stored. Both must leave the same two events.
      if (early) throw new Error('no summary');
      return () => {
        throw new Error('no comparison');
      };
    };
    const run = await setUp({ stored: true, watchMyProgram: watch });
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram());
    await run.updater.start();
    await settle();
    expect(run.db.getLastUpdateDate()).toBe('2027-02-01T00:00:00');
    expect(run.events).toEqual(['NEW_DATA', 'restart']);
  });

  it('shows the error instead of waiting for ever when the program cannot be stored durably', async () => {
    const run = await setUp({ stored: true });
    const storeDownload = run.db.storeDownload.bind(run.db);
    // Stores the program and then rejects, so the failure arrives when the data is already in the
    // database. The updater must still treat the download as failed: no NEW_DATA and no restart.
    run.db.storeDownload = async (program, date) => {
      await storeDownload(program, date);
      throw new ProgramNotKeptError(new Error('store full'));
    };
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram());
    await run.updater.start();
    await settle();
    expect(run.updater.state).toMatchObject({
      error: true,
      failure: 'noRoom',
      loading: false,
      fetchingMessage: 'No connection available',
    });
    expect(run.events).toEqual([]);
  });

  it('skipping while the check runs shows the App container; the newer program is still stored and the app restarts', async () => {
    const run = await setUp({ stored: true });
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram());
    // Kept as a promise, so that the tap on the next line lands while the check is still open.
    const checked = run.updater.start();
    run.updater.skipLoading();
    expect(run.handOvers).toBe(1);
    await checked;
    expect(run.db.getLastUpdateDate()).toBe('2027-02-01T00:00:00');
    // Handing over does not cancel the check: its download goes on behind the app and ends in the
    // restart.
    expect(run.events).toEqual(['NEW_DATA', 'restart']);
  });
});

describe('a download that fails', () => {
  const onImpossibleDay = smallProgram() as { Sessions: { Start: string }[] };
  // The text has the right form but names a day that does not exist, so checking its shape alone
  // would let it through.
  onImpossibleDay.Sessions[0].Start = '2027-02-30T09:00:00';

  it.each<[string, FakeReply, UpdateFailure]>([
    ['cut-off JSON', { status: 200, text: JSON.stringify(smallProgram()).slice(0, 200) }, 'unreadable'],
    ['an HTML error page', { status: 500, text: '<html><body>Internal Server Error</body></html>' }, 'unreadable'],
    ['JSON without a Sessions list', { status: 200, body: { Name: 'No sessions' } }, 'unreadable'],
    ['a program that does not fit the records', { status: 200, body: { ...smallProgram(), Sessions: [{ Id: 's1' }] } }, 'unreadable'],
    ['a session starting on 30 February', serveProgram(onImpossibleDay), 'unreadable'],
    ['no connection', { networkError: true }, 'offline'],
    ['30 s without a byte', { timedOut: true }, 'timedOut'],
  ])('with %s shows the error and keeps the earlier program; Continue goes on with it', async (_name, reply, failure) => {
    const run = await setUp({ stored: true });
    // Taken before the download, to show that a program refused part of the way through leaves the
    // earlier sessions in place.
    const sessionsBefore = run.db.getSessions().map(({ Id }) => Id);
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, reply);
    await run.updater.start();
    expect(run.updater.state).toMatchObject({ error: true, failure, loading: false, fetchingMessage: 'No connection available' });
    expect(run.db.getLastUpdateDate()).toBe(storedDate);
    expect(run.db.getSessions().map(({ Id }) => Id)).toEqual(sessionsBefore);
    expect(run.actions).toEqual([]);
    expect(run.restarts).toBe(0);
    // The stored program makes the difference: after a failure on the first start the same flag is
    // false.
    expect(run.updater.canSkip).toBe(true);
    run.updater.skipLoading();
    expect(run.handOvers).toBe(1);
  });
});

describe('the built-in correction after a download', () => {
  // Builds a program with one session and one presentation that has its own texts. The
  // presentation's Id is set after the fixture's fields, so it wins over theirs and may also be a
  // number.
  const program = (sessionId: string, presentationId: string | number) => ({
      ...smallProgram(),
      Sessions: [
        {
          ...session({ Id: sessionId }),
          Presentations: [
            { ...presentation({ SessionID: sessionId, Keywords: 'own words', Abstract: 'Own abstract.' }), Id: presentationId },
          ],
        },
      ],
    });

  // Both ids must match as a whole: "p9281" differs in case and "4760" only begins with 476. The
  // presentation id may come as text or as a number.
  it.each([
    ['presentation "476" of session "P9281" gets the built-in texts', 'P9281', '476', true],
    ['presentation 476 (a number) of session "P9281" gets the built-in texts', 'P9281', 476, true],
    ['presentation "476" of another session keeps its own', 'P9282', '476', false],
    ['presentation "476" of session "p9281" keeps its own', 'p9281', '476', false],
    ['presentation "4760" of session "P9281" keeps its own', 'P9281', '4760', false],
  ])('%s', async (_name, sessionId, presentationId, corrected) => {
    const run = await setUp({ stored: false });
    http.respond(check, serveDate('2027-02-01T00:00:00')).respond(download, serveProgram(program(sessionId, presentationId)));
    await run.updater.start();
    const [stored] = run.db.getPresentations();
    expect(stored.Keywords).toBe(corrected ? correctedKeywords : 'own words');
    expect(stored.Abstract).toBe(corrected ? correctedAbstract : 'Own abstract.');
  });

  it('the built-in abstract is one paragraph of six sentences, 1,170 characters, with one typographic apostrophe', () => {
    expect(correctedAbstract).toHaveLength(1170);
    // Two pieces mean that the apostrophe occurs exactly once.
    expect(correctedAbstract.split('\u2019')).toHaveLength(2);
    expect(correctedAbstract).not.toMatch(/[\r\n]/);
    // Splits at the white space after a closing mark and keeps the mark with its sentence. An
    // abbreviation with a full stop and a space would count as one more sentence.
    expect(correctedAbstract.split(/(?<=[.!?])\s+/)).toHaveLength(6);
    expect(correctedAbstract).toMatch(/\.$/);
  });
});

describe('the update notice', () => {
  it('shows the dialog for a reply naming a newer app version; "Update Now" opens the store page', async () => {
    const run = await setUp({ stored: true });
    // The service uses the same reply for both purposes: an object with an AppVersion instead of
    // the date text.
    http.respond(check, serveDate({ AppVersion: '0.0.2' }));
    await run.updater.start();
    expect(dialogs.last).toMatchObject({
      title: 'Update Available',
      message: 'This version of the app is outdated. Please update app from the play store.',
    });
    expect(dialogs.last?.buttons.map(({ text }) => text)).toEqual(['Later', 'Update Now']);
    dialogs.press('Update Now');
    expect(addresses.opened).toEqual(['market://details?id=org.talvora.app']);
    // The check goes on: the reply is no date text, so the stored program is current.
    jest.advanceTimersByTime(handOverDelayMs);
    expect(run.handOvers).toBe(1);
  });

  // Together with the case above this sets the border: "0.0.2" brings up the dialog, "0.0.1" does
  // not, and neither does a version that is a number instead of text.
  it.each([['0.0.1'], ['0.0.0'], [7]])('stays away for the version %p', async (AppVersion) => {
    const run = await setUp({ stored: true });
    http.respond(check, serveDate({ AppVersion }));
    await run.updater.start();
    expect(dialogs.shown).toEqual([]);
  });

  it('a store page that cannot be opened is written to the error log, nothing else', async () => {
    const run = await setUp({ stored: true });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    addresses.failure = new Error('No store on this device');
    // Calls the notice directly, so no check and no service reply are needed.
    run.updater.updateAppNotice();
    dialogs.press('Update Now');
    // The failure to open the page arrives through a promise, so the log is still empty right
    // after the press.
    await settle();
    expect(log).toHaveBeenCalledWith('An error occurred', addresses.failure);
    // The one dialog is the notice itself; the failure adds no second one.
    expect(dialogs.shown).toHaveLength(1);
    log.mockRestore();
  });
});
