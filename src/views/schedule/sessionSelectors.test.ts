/*
 * Checks the pure functions that narrow the program's sessions by filter, day or personal schedule
 * and group them into ordered start-time slots, plus the stepwise preparation of the search. A
 * small fixed day of sessions feeds the filter cases, and results are mostly compared as lists of
 * Ids, so order counts as well as membership. The preparation test runs filter and grouping
 * together, on prepared and unprepared records, and expects equal outcomes.
 */
import type { Presentation, Session } from '../../data/programModel';
import type { NameSelection } from '../../state/navigation/actions';
import * as build from '../../test-utils/programFixtures';
import { byDay, byFilter, bySchedule, groupByStartTime, prepareSessionSearch, type SessionFilter } from './sessionSelectors';

const session = (over: Partial<Session>): Session => build.session(over);
const paper = (over: Partial<Presentation>): Presentation => build.presentation(over);
/**
 * Every criterion is inactive here; a case spreads its own criteria over this, so only those it
 * names can remove a session.
 */
const noFilter: SessionFilter = { topics: {}, rooms: {}, types: {}, search: '' };
const ids = (sessions: Session[]) => sessions.map((s) => s.Id);

// A small day of sessions, each carrying one thing the criteria look at.
const keynote = session({
  Id: 'key',
  Name: 'Opening keynote',
  Type: build.sessionType({ Name: 'Keynote', Color: ' #F69125 ' }),
  Room: build.room({ Name: 'Auditorium' }),
  Presentations: [paper({ Id: 'k1', Title: 'Sensors at scale', Topics: [build.topic({ Name: 'Sensors' })] })],
});
/**
 * The room name ends in a blank on purpose: the search "room 2$" can match at the end only because
 * the room's text is trimmed. The two presentations carry different topics, so one matching
 * presentation is enough to keep the session.
 */
const networks = session({
  Id: 'net',
  Name: 'Networks I',
  Room: build.room({ Name: 'Room 2 ' }),
  Presentations: [
    paper({ Id: 'n1', Title: 'Mesh routing', Topics: [build.topic({ Name: 'Networks' })] }),
    paper({ Id: 'n2', Title: 'Edge caching', Topics: [build.topic({ Name: 'Caching' })] }),
  ],
});
const areaAi = session({ Id: 'area', Name: 'Methods', Areas: [build.area({ Name: 'Applied AI' })], Room: build.room({ Name: 'Room 3' }) });
/**
 * Together with the session above, this separates two sources of "ai": there an area name holds
 * it, here only the acronym of a presentation's type, lower-cased before matching.
 */
const acronymAi = session({
  Id: 'acro',
  Name: 'Posters',
  Room: build.room({ Name: 'Hall' }),
  Presentations: [paper({ Id: 'a1', Title: 'A poster', Topics: [], Type: build.presentationType({ Acronym: 'AI', Name: 'Poster' }) })],
});
/**
 * With no room, it fails any room selection, and with no presentations it fails any topic
 * selection.
 */
const coffee = session({ Id: 'break', Name: 'Coffee break', Type: build.sessionType({ Name: 'Break' }), Room: undefined, Presentations: [] });
const day = [keynote, networks, areaAi, acronymAi, coffee];
// A selection restored from an older save may hold entries other than true.
const untrueBreak: NameSelection = JSON.parse('{ "Break": false }');

describe('byFilter', () => {
  // In the case of the entry that is not truthy, the key alone makes the type criterion active,
  // but its value false matches no session, so the list comes out empty rather than unfiltered.
  it.each<[string, Partial<SessionFilter>, string[]]>([
    ['no criterion keeps every session', {}, ['key', 'net', 'area', 'acro', 'break']],
    ['a topic keeps sessions with a presentation on it, never a break', { topics: { Networks: true } }, ['net']],
    ['two topics keep sessions that carry either', { topics: { Networks: true, Sensors: true } }, ['key', 'net']],
    ['a topic and a room keep only sessions matching both', { topics: { Networks: true, Sensors: true }, rooms: { Auditorium: true } }, ['key']],
    ['a room hides sessions without a room', { rooms: { Auditorium: true, Hall: true } }, ['key', 'acro']],
    ['a type keeps sessions of that type', { types: { Break: true } }, ['break']],
    ['an entry that is not truthy selects nothing', { types: untrueBreak }, []],
    ['"ai" finds an area name and a type acronym', { search: 'ai' }, ['area', 'acro']],
    ['the search lower-cases the term and trims it', { search: '  MESH ' }, ['net']],
    ['the search looks at the room name trimmed', { search: 'room 2$' }, ['net']],
    ['the search looks at the type name', { search: 'keynote' }, ['key']],
    ['the term is a pattern', { search: '^coffee' }, ['break']],
    ['a search of blanks keeps every session', { search: '   ' }, ['key', 'net', 'area', 'acro', 'break']],
    ['a lone "(" is searched as plain text', { search: '(' }, []],
    ['a lone "[" is searched as plain text', { search: '[' }, []],
    ['a pattern that could run away is searched as plain text', { search: '(a+)+$' }, []],
  ])('%s', (_name, criteria, expected) => {
    expect(ids(byFilter(day, { ...noFilter, ...criteria }))).toEqual(expected);
  });

  it('does not take a name that every map inherits for a selection', () => {
    // Every plain object inherits `constructor`, so a bare lookup in the rooms map would give a
    // truthy function and keep this session. `Hall` is selected to make the room criterion active;
    // otherwise the lookup would not run at all.
    const odd = session({ Id: 'odd', Room: build.room({ Name: 'constructor' }) });
    expect(ids(byFilter([odd], { ...noFilter, rooms: { Hall: true } }))).toEqual([]);
  });

  it('finds an invalid pattern as plain text where it occurs', () => {
    // An unclosed bracket is no valid regular expression, so the term has to be found literally in
    // the lower-cased name. The coffee break shows that the fallback does not simply keep
    // everything.
    const odd = session({ Id: 'odd', Name: 'Results (part' });
    expect(ids(byFilter([odd, coffee], { ...noFilter, search: '(part' }))).toEqual(['odd']);
  });

  it('leaves its input as it was', () => {
    // The copy is what gets filtered, which leaves `day` as the expected value for its order and
    // members.
    const input = [...day];
    byFilter(input, { ...noFilter, topics: { Networks: true }, search: 'mesh' });
    expect(input).toEqual(day);
  });
});

describe('prepareSessionSearch', () => {
  // More sessions than one step prepares, so that the preparation takes several steps.
  const many = Array.from({ length: 250 }, (_, index) =>
    session({ Id: `m${index}`, Name: `Track ${index % 9}`, Start: `2027-03-15T${String(8 + (index % 10)).padStart(2, '0')}:00:00` }),
  );
  // 5 and 250 sessions make 255, more than two full steps of 100.
  const all = [...day, ...many];
  // Slot maps are turned into arrays of start times and Ids because `toEqual` ignores the key
  // order of objects, and that order is what the list shows.
  const outcome = (list: typeof all) => ['ai', 'track 4', 'room 3', 'break'].map((search) => Object.entries(groupByStartTime(byFilter(list, { ...noFilter, search }))).map(([start, slot]) => [start, Object.keys(slot)]));

  it('takes several steps, then reports that nothing is left, and changes no result', () => {
    // Copies carry none of the prepared texts: the same filters on them show what an unprepared list gives.
    const before = outcome(structuredClone(all));
    const step = prepareSessionSearch(all);
    // Counting starts at 1 to include the last call, the one that answers false and ends the loop.
    let steps = 1;
    while (step()) steps += 1;
    expect(steps).toBeGreaterThan(1);
    // A call after the end must still answer false and not start over.
    expect(step()).toBe(false);
    expect(outcome(all)).toEqual(before);
  });
});

describe('byDay', () => {
  it('keeps the sessions starting on the day, in input order', () => {
    // The later session is listed first, so a result sorted by time would fail.
    const late = session({ Id: 'late', Start: '2027-03-02T18:00:00' });
    const early = session({ Id: 'early', Start: '2027-03-02T08:00:00' });
    expect(ids(byDay([late, keynote, early], '2027-03-02'))).toEqual(['late', 'early']);
  });
});

describe('bySchedule', () => {
  const chair = build.person({ Id: 'p9' });
  // The chair's own entry must not select this session: only keys of type Session and Presentation
  // are looked up, so `Person;p9;7` is never asked for.
  const chaired = session({ Id: 'chaired', ParticipantGroups: [build.group({ Participants: [chair] })] });
  it.each<[string, Record<string, boolean>, string[]]>([
    ['by the session itself', { 'Session;key;7': true }, ['key']],
    ['by one of its presentations', { 'Presentation;n2;7': true }, ['net']],
    ['not by a person of the session', { 'Person;p9;7': true }, []],
    ['not by another user', { 'Session;key;8': true }, []],
    ['only under exactly true', { 'Session;key;7': false }, []],
  ])('selects %s', (_name, schedule, expected) => {
    // The user is 7 in every case, so an entry ending in 8 misses although type and Id fit.
    expect(ids(bySchedule([keynote, networks, chaired], schedule, '7'))).toEqual(expected);
  });
});

describe('groupByStartTime', () => {
  const at = (id: string, clock: string) => session({ Id: id, Start: `2027-03-01T${clock}:00` });

  it.each<[string, Session[], string[], Record<string, string[]>]>([
    // The program lists an evening session before the afternoon ones.
    ['a later slot met first', [at('eve', '17:15'), at('a', '16:00'), at('b', '09:00')], ['09:00', '16:00', '17:15'], {}],
    ['equal starts met apart, kept in their slot\'s order', [at('a', '11:00'), at('b', '09:00'), at('c', '11:00')], ['09:00', '11:00'], { '11:00': ['a', 'c'] }],
    ['hours before ten against later hours', [at('x', '10:30'), at('y', '08:05'), at('z', '23:59'), at('w', '00:00')], ['00:00', '08:05', '10:30', '23:59'], {}],
  ])('lists slots by start time: %s', (_name, sessions, starts, slotOrders) => {
    const slots = groupByStartTime(sessions);
    expect(Object.keys(slots)).toEqual(starts);
    // `Object.keys` gives an array, so order is compared too; cases with an empty map test the
    // order of the slots alone.
    for (const [start, order] of Object.entries(slotOrders)) expect(Object.keys(slots[start])).toEqual(order);
  });

  // JavaScript lists integer-like keys first in ascending order, but only below about 4.29
  // billion; larger ones stay in insertion order. The explicit sort by length, then by text,
  // covers these: 5000000000 has 10 digits and so precedes 99999999999 with 11.
  it.each<[string, string[], string[]]>([
    ['Ids 12 and 7 as 7 then 12', ['12', '7'], ['7', '12']],
    ['whole numbers first, the others as met', ['S2', '30', 'S1', '4'], ['4', '30', 'S2', 'S1']],
    ['a leading zero or a sign is not a whole number', ['010', '+3', '9'], ['9', '010', '+3']],
    ['numbers too big for an index still in numeric order', ['99999999999', '5000000000', '3'], ['3', '5000000000', '99999999999']],
  ])('orders a slot: %s', (_name, order, expected) => {
    // All sessions share one start, so they land in a single slot and only their Ids decide the
    // order.
    const slots = groupByStartTime(order.map((id) => at(id, '09:00')));
    expect(Object.keys(slots['09:00'])).toEqual(expected);
  });

  // Setting an Id already in the slot replaces its session, so the slot ends with one entry, the
  // second.
  it('keeps the later of two sessions with one Id in a slot', () => {
    const first = session({ Id: '5', Name: 'first', Start: '2027-03-01T09:00:00' });
    const second = session({ Id: '5', Name: 'second', Start: '2027-03-01T09:00:00' });
    expect(groupByStartTime([first, second])['09:00']['5'].Name).toBe('second');
  });
});
