/*
 * Checks the pure helpers behind the favourites, notes and notices lists, with plain objects in
 * and plain values out, so neither a store nor a rendered screen is needed. The maps are keyed by
 * texts such as 'Session;S1;7', and the cases rely on both the order of the keys and the user part
 * at their end. The current time is passed in, as 5000 for a saved note and as a fixed local noon
 * for notices, so the results don't depend on the clock.
 */
import type { NotesState } from '../../state/personal/notesReducer';
import { favoriteEntries } from './favoriteSelectors';
import { noteRows, selectedCount, toggled, without } from './noteRows';
import { noteToSave } from './noteSave';
import { noticeKind } from './noticeItems';
import { noteDateText, relativeTime } from './personalDates';

describe('favourite pages', () => {
  it.each([
    ['marks in the order they were set', { 'Session;S2;7': true, 'Session;S1;7': true }, ['S2', 'S1']],
    ['a mark cleared and set again moves to the end', { 'Session;S1;7': true, 'Session;S3;7': true, 'Session;S2;7': true }, ['S1', 'S3', 'S2']],
    ['no marks', {}, []],
  ])('%s', (_name, marks: Record<string, boolean>, ids) => {
    expect(favoriteEntries(marks).map((entry) => entry.id)).toEqual(ids);
  });

  // Only the first two semicolons divide the key: 'Person;p;1;9' gives the id 'p' and the user
  // '1;9'. Splitting at every semicolon would cut the user short.
  it('keeps the user of each mark, for removing it', () => {
    expect(favoriteEntries({ 'Person;p;1;9': true })).toEqual([{ key: 'Person;p;1;9', id: 'p', userId: '1;9' }]);
  });
});

describe('the notes list', () => {
  const note = (over: Partial<NotesState['Other'][string]>) => ({ AssociationId: 'x', UserId: '7', Title: 't', Text: 'b', Type: 'Other' as const, date: '1700000000000', ...over });
  const notes: NotesState = {
    Session: { 'Session;S1;7': note({ AssociationId: 'S1', Type: 'Session', date: '1700000000300' }) },
    Presentation: { 'Presentation;P1;7': note({ AssociationId: 'P1', Type: 'Presentation', date: '1700000000100' }) },
    Person: {},
    Other: { 'Other;1699;7': note({ AssociationId: 1699, date: '1700000000200' }) },
  };

  // The dates end in 100, 200 and 300 for Presentation, Other and Session, which is not the order
  // of the categories in the object, so the expected order can only come from sorting by date.
  it('lists every category together, oldest save first, with its category and key', () => {
    expect(noteRows(notes).map((row) => [row.group, row.key])).toEqual([
      ['Presentation', 'Presentation;P1;7'],
      ['Other', 'Other;1699;7'],
      ['Session', 'Session;S1;7'],
    ]);
  });

  it.each([
    ['a blank body saves nothing', ['T', '   ', 'Session', 'S1'], undefined],
    ['a first save of a free note takes the time as its id', ['T', 'body', 'Other', ''], { category: 'Other', associationId: 5000, title: 'T', text: 'body' }],
    ['a free note saved again keeps its id', ['T', 'body', 'Other', 4000], { category: 'Other', associationId: 4000, title: 'T', text: 'body' }],
    ["an item's note keeps the item's id", ['Name', 'body', 'Session', 'S1'], { category: 'Session', associationId: 'S1', title: 'Name', text: 'body' }],
    ['an unknown category is a free note', ['T', 'body', '', 'x'], { category: 'Other', associationId: 'x', title: 'T', text: 'body' }],
  ])('%s', (_name, [title, text, category, id], expected) => {
    // 5000 stands in as the time of the save, and only the row with an empty id ends up with it.
    // The casts are needed because the table rows mix texts and numbers.
    expect(noteToSave(title as string, text as string, category as string, id as string | number, 5000)).toEqual(expected);
  });

  it('writes a save time in local time', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The date is both built and
    // formatted in local time, which makes the result the same in every time zone.
    expect(noteDateText(new Date(2024, 2, 3, 9, 5).getTime())).toBe('03/03/2024 09:05');
  });
});

describe('selections', () => {
  it('a long press flips a key, a plain press takes it out', () => {
    const once = toggled({}, 'a');
    expect(once).toEqual({ a: true });
    // Toggling off leaves the key with false instead of removing it, so a count must look at the
    // values, not the keys.
    expect(toggled(once, 'a')).toEqual({ a: false });
    expect(selectedCount({ a: true, b: false, c: true })).toBe(2);
    expect(without({ a: true, b: true }, 'a')).toEqual({ b: true });
    const untouched = { b: true };
    // toBe compares identity: with nothing to take out, the same object comes back and no change
    // of state is signalled.
    expect(without(untouched, 'a')).toBe(untouched);
  });
});

describe('notices', () => {
  it.each([
    ['Session-S12-4', 'session'],
    ['Presentation-476-2', 'presentation'],
    ['person-p1-1', 'person'],
    ['Session-S12-local-1700000000000', 'session'],
    ['', ''],
  ])('the kind of %s is %s', (id, kind) => {
    expect(noticeKind({ id })).toBe(kind);
  });

  // The service's date text has no zone and is read as local time, so 11:00 is one hour before
  // this local noon anywhere. For 61 seconds, 61 / 60 is rounded down to 1 minute.
  const now = new Date(2027, 2, 10, 12, 0).getTime();
  it.each([
    ['just now', now - 20 * 1000, 'just now'],
    ['minutes', now - 5 * 60 * 1000, '5 minutes ago'],
    ['one minute', now - 61 * 1000, '1 minute ago'],
    ['hours', now - 2 * 3600 * 1000, '2 hours ago'],
    ['days', now - 3 * 24 * 3600 * 1000, '3 days ago'],
    ['older: the date', new Date(2027, 1, 1, 8, 0).getTime(), '01/02/2027'],
    ['a date text of the service', '2027-03-10T11:00:00', '1 hour ago'],
    ['milliseconds as text', String(now - 2 * 60 * 1000), '2 minutes ago'],
    ['no date', '', ''],
    ['not a date', 'soon', ''],
  ])('%s', (_name, date, text) => {
    expect(relativeTime(date, now)).toBe(text);
  });
});
