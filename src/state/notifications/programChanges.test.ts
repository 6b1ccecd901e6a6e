/*
 * Follows a program update from the user's marks to the notice about it. A summary of the marked
 * items is taken from a stored program, a second copy of that program is edited to act as the
 * download, and the two are compared. The first group checks the comparison itself: which items
 * count as the user's, which kinds of change are told and in what order. The second runs the same
 * steps through a store and checks the entry that reaches the notification list, or that the slice
 * stays untouched when there is nothing to tell.
 */
import type { ProgramDatabase } from '../../data/database';
import { createTestProgramDatabase } from '../../test-utils/database';
import { conference, presentation, room, session, zone } from '../../test-utils/programFixtures';
import { setUpTestStore } from '../../test-utils/store';
import type { RootState } from '../types';
import { changesOfNotice, noteProgramChanges, takeMyProgramSummary } from './programChangeActions';
import { compareWithDownload, myItemIds, type MyMarks, type ProgramChange, summariseMyProgram } from './programChanges';

type Json = Record<string, unknown>;

const room2 = room({ Id: 'r2', Name: 'Room 2' });

/**
 * User 7 has session s1 and presentation pr3 (so session s2) on My Schedule
 * and s3 and 12 as favourites; user 9 has s4 and its presentation pr5.
 */
function program(): Json {
  // Called once for the stored database and again for each download, so a case can edit its own
  // sessions while the stored program keeps the old values.
  return {
    ...conference(),
    Sessions: [
      session({ Id: 's1', Name: 'Sensing', Presentations: [presentation({ Id: 'pr1' }), presentation({ Id: 'pr2' })] }),
      session({
        Id: 's2',
        Name: 'Networks',
        Room: room2,
        Start: '2027-03-01T11:00:00',
        End: '2027-03-01T12:30:00',
        Presentations: [presentation({ Id: 'pr3', Title: 'On meshes', SessionID: 's2' })],
      }),
      session({ Id: 's3', Name: 'Ethics', Start: '2027-03-01T14:00:00', End: '2027-03-01T15:00:00', Presentations: [presentation({ Id: 'pr4' })] }),
      session({ Id: 's4', Name: 'Closing', Start: '2027-03-02T16:00:00', End: '2027-03-02T17:00:00', Presentations: [presentation({ Id: 'pr5' })] }),
      // Ids may come as JSON numbers.
      { ...session({ Name: 'Twelve', Start: '2027-03-03T09:00:00', End: '2027-03-03T10:00:00' }), Id: 12, Presentations: [{ ...presentation(), Id: 120 }] },
    ],
    Zones: [zone({ Rooms: [room(), room2] })],
  };
}

/**
 * Keys read type;id;user. The marks of user 9 sit in the same records as those of user 7, so the
 * cases also prove that the user part is respected.
 */
const marks: MyMarks = {
  schedule: { 'Session;s1;7': true, 'Presentation;pr3;7': true, 'Session;s2;7': true, 'Session;s4;9': true, 'Presentation;pr5;9': true },
  favoriteSessions: { 'Session;s3;7': true, 'Session;12;7': true, 'Session;s4;9': true },
  favoritePresentations: { 'Presentation;pr5;9': true },
  userId: 7,
};

type Sessions = Json[];
const sessionsOf = (download: Json) => download.Sessions as Sessions;
/**
 * Ids are compared strictly, so the session with the numeric id has to be asked for as 12, not
 * "12". The cast hides a miss: an unknown id gives undefined, and the edit that follows would
 * throw.
 */
const byId = (download: Json, id: string | number) => sessionsOf(download).find((item) => item.Id === id) as Json;
const drop = (download: Json, id: string) => {
  download.Sessions = sessionsOf(download).filter((item) => item.Id !== id);
};
/**
 * Cuts the presentation out of its session and hands it back, so that a case can push it into
 * another one. `filter` makes a new array, which is why `list` still contains the item when it is
 * looked up afterwards.
 */
const takePresentation = (download: Json, from: string, id: string): Json => {
  const holder = byId(download, from);
  const list = holder.Presentations as Json[];
  holder.Presentations = list.filter((item) => item.Id !== id);
  return list.find((item) => item.Id === id) as Json;
};

const facts = (id: string, start: string, end: string, roomName: string, name: string) => ({ id, start, end, room: roomName, name });
/**
 * `program()` sets only the id, name and presentations of s1, so these times and the room are the
 * fixture's defaults.
 */
const s1 = facts('s1', '2027-03-01T09:00:00', '2027-03-01T10:30:00', 'Room 1', 'Sensing');
const s2 = facts('s2', '2027-03-01T11:00:00', '2027-03-01T12:30:00', 'Room 2', 'Networks');
const s3 = facts('s3', '2027-03-01T14:00:00', '2027-03-01T15:00:00', 'Room 1', 'Ethics');

/**
 * Built once and shared, since the cases alter only their downloads.
 */
let stored: ProgramDatabase;
beforeAll(async () => {
  stored = await createTestProgramDatabase({ program: program() });
});

describe('the changes a new program makes to the user’s items', () => {
  // Each row edits the download in place; what its function returns is ignored. A change keeps the
  // old name even when the session was renamed, and several differences in one session give one
  // change with several kinds. For a presentation, `before` and `after` describe the session
  // holding it.
  it.each<[string, (download: Json) => void, ProgramChange[]]>([
    ['nothing changed', () => undefined, []],
    [
      'a scheduled session moved in time',
      (download) => Object.assign(byId(download, 's1'), { Start: '2027-03-01T09:30:00', End: '2027-03-01T11:00:00' }),
      [{ itemType: 'Session', id: 's1', name: 'Sensing', kinds: ['moved'], before: s1, after: { ...s1, start: '2027-03-01T09:30:00', end: '2027-03-01T11:00:00' } }],
    ],
    [
      'the session of a scheduled presentation moved to another room',
      (download) => Object.assign(byId(download, 's2'), { Room: room() }),
      [{ itemType: 'Session', id: 's2', name: 'Networks', kinds: ['roomChanged'], before: s2, after: { ...s2, room: 'Room 1' } }],
    ],
    [
      'a favourite session renamed',
      (download) => Object.assign(byId(download, 's3'), { Name: 'Ethics and law' }),
      [{ itemType: 'Session', id: 's3', name: 'Ethics', kinds: ['renamed'], before: s3, after: { ...s3, name: 'Ethics and law' } }],
    ],
    [
      'a session moved, renamed and in another room: one change of three kinds',
      (download) => Object.assign(byId(download, 's1'), { Start: '2027-03-01T09:05:00', Name: 'Sensing II', Room: room2 }),
      [
        {
          itemType: 'Session',
          id: 's1',
          name: 'Sensing',
          kinds: ['moved', 'roomChanged', 'renamed'],
          before: s1,
          after: { ...s1, start: '2027-03-01T09:05:00', name: 'Sensing II', room: 'Room 2' },
        },
      ],
    ],
    ['a scheduled session removed', (download) => drop(download, 's1'), [{ itemType: 'Session', id: 's1', name: 'Sensing', kinds: ['removed'], before: s1, after: null }]],
    [
      'a scheduled presentation moved to another session',
      (download) => (byId(download, 's3').Presentations as Json[]).push(takePresentation(download, 's2', 'pr3')),
      [{ itemType: 'Presentation', id: 'pr3', name: 'On meshes', kinds: ['movedToSession'], before: s2, after: s3 }],
    ],
    [
      'a scheduled presentation removed from a session that stays',
      (download) => takePresentation(download, 's2', 'pr3'),
      [{ itemType: 'Presentation', id: 'pr3', name: 'On meshes', kinds: ['removed'], before: s2, after: null }],
    ],
    [
      'a session removed with the scheduled presentation it held: told once, by the session',
      (download) => drop(download, 's2'),
      [{ itemType: 'Session', id: 's2', name: 'Networks', kinds: ['removed'], before: s2, after: null }],
    ],
    [
      'another user’s session moved and its presentation removed',
      (download) => {
        // Both s4 and pr5 are marked, but by user 9 only, so user 7 is told nothing.
        Object.assign(byId(download, 's4'), { Start: '2027-03-02T18:00:00' });
        takePresentation(download, 's4', 'pr5');
      },
      [],
    ],
    [
      'a session the user has not marked removed',
      (download) => {
        // Session s1 is on the user's schedule, yet losing pr1, which has no mark of its own, does
        // not count as a change to s1.
        drop(download, 's4');
        takePresentation(download, 's1', 'pr1');
      },
      [],
    ],
    [
      'a session whose id comes as a number, moved',
      (download) => Object.assign(byId(download, 12), { Start: '2027-03-03T09:15:00' }),
      [
        {
          itemType: 'Session',
          id: '12',
          name: 'Twelve',
          kinds: ['moved'],
          before: facts('12', '2027-03-03T09:00:00', '2027-03-03T10:00:00', 'Room 1', 'Twelve'),
          after: facts('12', '2027-03-03T09:15:00', '2027-03-03T10:00:00', 'Room 1', 'Twelve'),
        },
      ],
    ],
  ])('%s', (_case, change, expected) => {
    const summary = summariseMyProgram(stored, marks);
    const download = program();
    change(download);
    expect(compareWithDownload(summary, download)).toEqual(expected);
  });

  // s3 is dropped before s1 is renamed, but s1 started at 09:00 and s3 at 14:00, so s1 comes
  // first. Session s2 remains unchanged, so pr3 is told by itself.
  it('lists sessions by their old start, then presentations', () => {
    const download = program();
    drop(download, 's3');
    Object.assign(byId(download, 's1'), { Name: 'Sensing II' });
    takePresentation(download, 's2', 'pr3');
    const changes = compareWithDownload(summariseMyProgram(stored, marks), download);
    expect(changes.map((item) => `${item.itemType} ${item.id} ${item.kinds.join()}`)).toEqual([
      'Session s1 renamed',
      'Session s3 removed',
      'Presentation pr3 removed',
    ]);
  });

  it('keeps only the user’s items, and nothing without a user', () => {
    // The ids are cut from the text keys, so the numeric session id appears here as "12".
    expect(myItemIds(marks)).toEqual({ sessionIds: new Set(['s1', 's2', 's3', '12']), presentationIds: new Set(['pr3']) });
    expect(summariseMyProgram(stored, { ...marks, userId: undefined })).toEqual({ sessions: [], presentations: [] });
    const summary = summariseMyProgram(stored, marks);
    // Sorted because the order of the summary is not what is checked here; as text, "12" comes
    // before "s1".
    expect(summary.sessions.map((item) => item.id).sort()).toEqual(['12', 's1', 's2', 's3']);
    expect(summary.presentations).toEqual([{ id: 'pr3', title: 'On meshes', session: s2 }]);
  });
});

describe('the local notice of the changes', () => {
  // An entry already seen, there to show that the new notice goes in front of it and leaves it as
  // it was.
  const earlier = { id: 'General-0-1', title: 'Welcome', body: 'Hello', date: '2027-01-01T00:00:00' };
  const preloaded = (): Partial<RootState> => ({
    user: { isLoggedIn: true, Id: 7, isLoggingIn: false, error: '' },
    schedule: { schedule: marks.schedule as Record<string, true>, isImporting: false, isExporting: false, autoExportEnabled: false },
    favorites: { Session: { 'Session;s3;7': true }, Presentation: {}, Person: {} },
    notifications: { enabled: true, minutesBefore: 15, list: [earlier], seen: { [earlier.id]: true }, received: {} },
  });

  it.each([
    ['three changes', (download: Json) => {
      // s1 moves, s2 goes from Room 2 to Room 1 and s3 disappears: three changed items, hence the
      // 3 in the title.
      Object.assign(byId(download, 's1'), { Start: '2027-03-01T09:30:00' });
      Object.assign(byId(download, 's2'), { Room: room() });
      drop(download, 's3');
    }, '3 changes to your schedule'],
    ['one change', (download: Json) => drop(download, 's3'), '1 change to your schedule'],
  ])('%s: one unseen local notice at the front of the list, carrying the changes', async (_case, change, title) => {
    // The clock is fixed because the notice's id and date are both made from it.
    const { store } = await setUpTestStore({ program: program(), preloaded: preloaded(), context: { now: () => 1_700_000_000_000 } });
    const summary = store.dispatch(takeMyProgramSummary());
    const download = program();
    change(download);
    const count = store.dispatch(noteProgramChanges(summary, download));
    const { list, seen } = store.getState().notifications;
    expect(list).toHaveLength(2);
    expect(list[1]).toEqual(earlier);
    expect(list[0]).toEqual(
      expect.objectContaining({ id: 'ProgramChanges-local-1700000000000', title, date: 1_700_000_000_000, isLocal: true }),
    );
    // The number returned by the thunk has to equal the number of changes the notice carries.
    expect(changesOfNotice(list[0])).toHaveLength(count);
    // Adding the notice sets no mark in `seen`, so it counts as new to the user.
    expect(seen[list[0].id]).toBeUndefined();
  });

  it('adds nothing when nothing of the user’s changed', async () => {
    const { store } = await setUpTestStore({ program: program(), preloaded: preloaded() });
    const before = store.getState().notifications;
    const download = program();
    drop(download, 's4');
    // The inner dispatch takes the summary before the comparison runs. Dropping s4 concerns only
    // user 9, so the thunk gives 0 and dispatches no record.
    expect(store.dispatch(noteProgramChanges(store.dispatch(takeMyProgramSummary()), download))).toBe(0);
    expect(store.getState().notifications).toBe(before);
  });

  // Undefined means the notice is of another kind, told by the start of its id; a notice of
  // program changes without a usable list would give an empty array instead.
  it('tells other notices apart from its own', () => {
    expect(changesOfNotice({ id: 'Session-S1-local-5', title: '', body: '', date: 5 })).toBeUndefined();
    expect(changesOfNotice(undefined)).toBeUndefined();
  });
});
