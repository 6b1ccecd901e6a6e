/*
 * Exercises the schedule entries, notes and favorites that users attach to program items, through
 * the calls that add, read and remove them. A record is found by its item id, user id and type
 * name, and reading it gives a type that points to one of the database's association type records.
 * The later tests follow those pointers through further downloads, which add type records, and
 * through reopening the database from a snapshot.
 */
import { createTestProgramDatabase, openTestDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import type { ProgramDatabase } from './ProgramDatabase';

/**
 * Every call makes a new database, so no test sees the records of another.
 */
const open = (): Promise<ProgramDatabase> => createTestProgramDatabase({ program: smallProgram(), install: false });

describe('personal records', () => {
  it('addSchedule takes the type first, and numbers as texts', async () => {
    const db = await open();
    db.addSchedule('Session', 's1', 7);
    db.addSchedule('Presentation', 476, '8');
    expect(db.getSchedule()).toEqual([
      { AssociationId: 's1', UserId: '7', Type: { Name: 'Session' } },
      { AssociationId: '476', UserId: '8', Type: { Name: 'Presentation' } },
    ]);
    expect(db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1']);
    // Null reads the records of all users, as leaving the argument out does.
    expect(db.getSchedule(null)).toHaveLength(2);
  });

  it('addNote and addFavorite take the type after the user', async () => {
    const db = await open();
    // The item and user come first, then title, text, type and date. The date is a text and comes
    // back unchanged.
    db.addNote('pr1', '7', 'Title', 'Body', 'Presentation', '1767225600000');
    db.addFavorite('p1', '7', 'Person');
    expect(db.getNotes('7')).toEqual([
      { AssociationId: 'pr1', UserId: '7', Type: { Name: 'Presentation' }, Title: 'Title', Text: 'Body', date: '1767225600000' },
    ]);
    expect(db.getFavorites('7')).toEqual([{ AssociationId: 'p1', UserId: '7', Type: { Name: 'Person' } }]);
  });

  // The schedule calls take the type first and the others take it later, so each row wraps its
  // calls to let one test body serve all three kinds.
  it.each([
    {
      kind: 'schedule',
      add: (db: ProgramDatabase) => db.addSchedule('Session', 's1', '7'),
      remove: (db: ProgramDatabase) => db.removeSchedule('Session', 's1', '7'),
      read: (db: ProgramDatabase) => db.getSchedule('7'),
    },
    {
      kind: 'note',
      add: (db: ProgramDatabase) => db.addNote('s1', '7', 'T', 'X', 'Session', '1'),
      remove: (db: ProgramDatabase) => db.removeNote('s1', '7', 'Session'),
      read: (db: ProgramDatabase) => db.getNotes('7'),
    },
    {
      kind: 'favorite',
      add: (db: ProgramDatabase) => db.addFavorite('s1', '7', 'Session'),
      remove: (db: ProgramDatabase) => db.removeFavorite('s1', '7', 'Session'),
      read: (db: ProgramDatabase) => db.getFavorites('7'),
    },
  ])('a $kind added twice is two records, and one removal removes both', async ({ add, remove, read }) => {
    const db = await open();
    add(db);
    add(db);
    expect(read(db)).toHaveLength(2);
    remove(db);
    expect(read(db)).toEqual([]);
  });

  // Each row differs from the stored record in just one of user, item and type, which shows that
  // removal has to match all three.
  it.each([
    ['another user', 'Session', 's1', '8'],
    ['another item', 'Session', 's2', '7'],
    ['another type', 'Presentation', 's1', '7'],
  ])('removeSchedule leaves the record of %s', async (_what, type, id, user) => {
    const db = await open();
    db.addSchedule('Session', 's1', '7');
    db.removeSchedule(type, id, user);
    expect(db.getSchedule()).toHaveLength(1);
  });

  it('reads records by user id as given', async () => {
    const db = await open();
    db.addFavorite('s1', 7, 'Session');
    // A user id need not be a number, and an unknown one reads as an empty list instead of
    // failing.
    db.addFavorite('s2', 'someone', 'Session');
    expect(db.getFavorites('7').map((f) => f.AssociationId)).toEqual(['s1']);
    expect(db.getFavorites('nobody')).toEqual([]);
  });

  it('keeps notes without a type, and removes them by a type name that has no record', async () => {
    const db = await open();
    // No association type is called 'Other', so the note is kept with a null type. Both notes
    // share the empty item id and the user, which leaves the type alone to tell them apart.
    db.addNote('', '7', 'Free note', 'Text', 'Other', '1');
    db.addNote('', '7', 'About a session', 'Text', 'Session', '2');
    expect(db.getNotes('7').map((n) => [n.Title, n.Type])).toEqual([
      ['Free note', null],
      ['About a session', { Name: 'Session' }],
    ]);
    // A name without a type record matches the notes whose type is null, and the Session note
    // stays.
    db.removeNote('', '7', 'Other');
    expect(db.getNotes('7').map((n) => n.Title)).toEqual(['About a session']);
  });

  it('returns the same record objects on every read, pointing to the association type records', async () => {
    const db = await open();
    db.addSchedule('Session', 's1', '7');
    db.addFavorite('s1', '7', 'Session');
    const [schedule] = db.getSchedule('7');
    // Identity is checked here, since an equal copy would pass toEqual.
    expect(db.getSchedule()[0]).toBe(schedule);
    expect(schedule.Type).toBe(db.getAssociationTypes()[0]);
    expect(db.getFavorites('7')[0].Type).toBe(schedule.Type);
  });

  it('after three downloads holds nine association types, and new records point to the first three', async () => {
    const db = await open();
    // Added before the further downloads, to show that an old record keeps pointing to the Person
    // record at position 1.
    db.addSchedule('Person', 'p1', '7');
    await db.storeDownload(smallProgram(), '2027-02-01T00:00:00');
    await db.storeDownload(smallProgram(), '2027-03-01T00:00:00');
    const types = db.getAssociationTypes();
    // Every download appends its own three types and removes none, so opening with a program and
    // storing two more gives 3 + 3 + 3. A name then occurs three times, and new records take its
    // first occurrence.
    expect(types.map((t) => t.Name)).toEqual(['Session', 'Person', 'Presentation', 'Session', 'Person', 'Presentation', 'Session', 'Person', 'Presentation']);
    db.addSchedule('Session', 's1', '7');
    db.addNote('pr1', '7', 'T', 'X', 'Presentation', '1');
    db.addFavorite('p1', '7', 'Person');
    const [kept, added] = db.getSchedule('7');
    expect(kept.Type).toBe(types[1]);
    expect(added.Type).toBe(types[0]);
    expect(db.getNotes('7')[0].Type).toBe(types[2]);
    expect(db.getFavorites('7')[0].Type).toBe(types[1]);
    // Removing by name finds the records of the first three, old and new alike.
    db.removeSchedule('Person', 'p1', '7');
    expect(db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1']);
  });

  it('survives downloads and reads back the same after reopening the file', async () => {
    const { db: first, driver } = await openTestDatabase({ program: smallProgram(), install: false });
    first.addSchedule('Session', 's1', '7');
    first.addNote('', '7', 'Free', 'Text', 'Other', '5');
    first.addFavorite('pr1', '7', 'Presentation');
    await first.storeDownload(smallProgram(), '2027-05-01T00:00:00');
    // The snapshot is taken after the download, so the reopened database has to restore the
    // records from the file alone.
    const reopened = await createTestProgramDatabase({ file: driver.snapshot(), install: false });
    expect(reopened.getSchedule()).toEqual(first.getSchedule());
    expect(reopened.getNotes('7')).toEqual(first.getNotes('7'));
    expect(reopened.getFavorites('7')).toEqual(first.getFavorites('7'));
    // The type must be the reopened database's own record, and the first one named Presentation,
    // although the extra download added a second.
    expect(reopened.getFavorites('7')[0].Type).toBe(reopened.getAssociationTypes()[2]);
  });
});
