/*
 * Checks that a run prepared on an empty in-memory database can be queried, and that repeated
 * storage failures lead to a single alert. The driver passes its work on to a real one and keeps
 * only the failure listeners itself, so a test can report a failure when it chooses and then look
 * at the faked dialogs.
 */
import type { DialogFake } from '../../platform/dialogs/fake';
import type { SqlDriver } from '../../platform/sql';
import { initSqlDriver, openMemorySqlDriver } from '../../platform/sql/nodeSqlDriver';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { prepareRun } from './prepareRun';

let dialogs: DialogFake;

beforeEach(() => {
  ({ dialogs } = fakeFacilities('dialogs'));
});


/** A driver whose storage can be made to refuse writes, as a full browser store does. */
async function refusingDriver(): Promise<{ driver: SqlDriver; refuse: () => void }> {
  await initSqlDriver();
  const real = openMemorySqlDriver();
  const listeners: Array<(error: unknown) => void> = [];
  const driver: SqlDriver = {
    prepare: (sql) => real.prepare(sql),
    exec: (sql) => real.exec(sql),
    transaction: (fn, kind) => real.transaction(fn, kind),
    snapshot: () => real.snapshot(),
    whenDurable: () => real.whenDurable(),
    onStorageFailure: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    close: () => real.close(),
  };
  // Loops over a copy, because a listener may unsubscribe while it is called; splicing the array
  // being looped over would skip the next listener.
  return { driver, refuse: () => [...listeners].forEach((listener) => listener(new Error('QuotaExceededError'))) };
}

describe('prepareRun', () => {
  it('opens the database for the run and tells the user, once, that a change could not be stored', async () => {
    const { driver, refuse } = await refusingDriver();
    const run = await prepareRun(async () => driver);
    expect(run.database.getConference()).toBeUndefined();
    expect(dialogs.shown).toEqual([]);
    refuse();
    // The first refusal already unsubscribed the warning before showing it, so this one finds no
    // listener and the count stays at one.
    refuse();
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.last).toMatchObject({ title: 'Not saved on this device' });
    expect(dialogs.last?.message).toMatch(/could not be stored on this device/);
    // The change is kept and stored once there is room, and the message says so.
    expect(dialogs.last?.message).toMatch(/keeps it and stores it as soon as there is room/);
  });
});
