/*
 * Opens program databases on small conferences built from fixtures and compares what their query
 * methods return. The fold tests open a database per case, because each rule depends on the whole
 * program, while the lookup and relation groups share one database opened before their cases.
 * Fields a case leaves out come from the fixtures, so expected values such as '#336699', 'Regular
 * Paper' or 't1' rest on the fixture defaults and change with them. Checks with toBe ask for the
 * stored record itself, checks with toEqual only for equal content.
 */
import { createTestProgramDatabase } from '../../test-utils/database';
import {
  affiliation,
  conference,
  country,
  event,
  group,
  person,
  presentation,
  presentationType,
  room,
  session,
  sessionType,
  topic,
  zone,
} from '../../test-utils/programFixtures';
import type { Conference, Presentation } from '../programModel';
import type { ProgramDatabase } from './ProgramDatabase';

const open = (program: Conference): Promise<ProgramDatabase> => createTestProgramDatabase({ program, install: false });

/** One session per entry, each holding the given presentations. */
const sessions = (...presentationLists: Presentation[][]): Conference =>
  conference({
    Sessions: presentationLists.map((presentations, i) => session({ Id: `s${i + 1}`, Presentations: presentations })),
  });

describe('folding lists', () => {
  describe('getSessionTypes', () => {
    // In the first row Talk '#333' replaces '#111' but stays ahead of Poster, since setting a Map
    // key again keeps its place. In the second row 9 comes before 10, which comparing them as text
    // would reverse, and '2b' stays among the other names because one letter is enough to fail the
    // whole-number pattern.
    it.each([
      {
        rule: 'one entry per name, the last record of the name at the place of the first',
        types: [
          sessionType({ Name: 'Talk', Color: '#111' }),
          sessionType({ Name: 'Poster', Color: '#222' }),
          sessionType({ Name: 'Talk', Color: '#333' }),
        ],
        expected: [
          ['Talk', '#333'],
          ['Poster', '#222'],
        ],
      },
      {
        rule: 'names that are whole numbers first, by value',
        types: [
          sessionType({ Name: 'Keynote' }),
          sessionType({ Name: '10' }),
          sessionType({ Name: 'Panel' }),
          sessionType({ Name: '9' }),
          sessionType({ Name: '2b' }),
        ],
        expected: [
          ['9', '#336699'],
          ['10', '#336699'],
          ['Keynote', '#336699'],
          ['Panel', '#336699'],
          ['2b', '#336699'],
        ],
      },
    ])('$rule', async ({ types, expected }) => {
      // One session per type, in the order of the row, so the order in which the fold meets the
      // types is the order written above.
      const db = await open(conference({ Sessions: types.map((Type, i) => session({ Id: `s${i}`, Type })) }));
      // The colour shows which of two records with the same name survived; the name alone could
      // not tell them apart.
      expect(db.getSessionTypes().map((t) => [t.Name, t.Color])).toEqual(expected);
      // The entries are the stored records of the sessions.
      const kept = db.getSessionTypes()[0];
      // A copy with the same fields would fail here, because toBe compares object identity.
      expect(db.getSessions().some((s) => s.Type === kept)).toBe(true);
    });
  });

  describe('getPresentationTypes', () => {
    // This fold reads the types of presentations, not of sessions, but keeps the same two rules.
    // '25' precedes '300' because fewer digits mean a smaller number once leading zeros are gone,
    // and Demo follows although it was met first.
    it.each([
      {
        rule: 'the last record of each name at the place of the first',
        types: [
          presentationType({ Name: 'Regular Paper', Color: 'red' }),
          presentationType({ Name: 'Poster', Color: 'green' }),
          presentationType({ Name: 'Regular Paper', Color: 'blue' }),
        ],
        expected: [
          ['Regular Paper', 'blue'],
          ['Poster', 'green'],
        ],
      },
      {
        rule: 'whole-number names first, in increasing order',
        types: [presentationType({ Name: 'Demo' }), presentationType({ Name: '300' }), presentationType({ Name: '25' })],
        expected: [
          ['25', '#123456'],
          ['300', '#123456'],
          ['Demo', '#123456'],
        ],
      },
    ])('$rule', async ({ types, expected }) => {
      // All presentations sit in a single session, so their stored order is simply the order of
      // the row.
      const db = await open(sessions(types.map((Type, i) => presentation({ Id: `p${i}`, Type }))));
      expect(db.getPresentationTypes().map((t) => [t.Name, t.Color])).toEqual(expected);
    });
  });

  describe('getTopics', () => {
    // In the first row p1 has two authors and gives t2 and t1 one paper and two authors each; p2
    // then raises t1 to two papers and 2 + 1 = 3 authors. In the second row the three authors are
    // added once per listing, which makes 6. Authors are added up without folding them, so these
    // are authorships and not distinct people.
    it.each([
      {
        rule: 'counts papers and their authors per topic id, in order of first occurrence',
        presentations: [
          presentation({ Id: 'p1', Topics: [topic({ Id: 't2', Name: 'B' }), topic({ Id: 't1', Name: 'A' })], Authors: [person(), person()] }),
          presentation({ Id: 'p2', Topics: [topic({ Id: 't1', Name: 'A' })], Authors: [person()] }),
        ],
        expected: [
          ['t2', 1, 2],
          ['t1', 2, 3],
        ],
      },
      {
        rule: 'a presentation that lists a topic twice counts twice',
        presentations: [presentation({ Topics: [topic(), topic()], Authors: [person(), person(), person()] })],
        expected: [['t1', 2, 6]],
      },
      {
        rule: 'a presentation without authors counts a paper and no authors',
        presentations: [presentation({ Authors: [] })],
        expected: [['t1', 1, 0]],
      },
    ])('$rule', async ({ presentations, expected }) => {
      const db = await open(sessions(presentations));
      // The first occurrence of a topic sets its counts instead of adding to them, so folding the
      // same records again starts over and does not pile up.
      expect(db.getTopics().map((t) => [t.Id, t.countPapers, t.countAuthors])).toEqual(expected);
    });

    // The fold walks only the topics of presentations, so a topic listed under a session's areas
    // never reaches it. Unlike the type lists, which keep the last record, this one keeps the
    // first, hence the name 'First'.
    it('leaves out topics found only in areas, and keeps the first record of an id', async () => {
      const db = await open(
        conference({
          Sessions: [
            session({
              Areas: [{ Id: 'a1', Name: 'Area', Topics: [topic({ Id: 'only-in-area' })] }],
              Presentations: [
                presentation({ Id: 'p1', Topics: [topic({ Id: 't1', Name: 'First' })] }),
                presentation({ Id: 'p2', Topics: [topic({ Id: 't1', Name: 'Second' })] }),
              ],
            }),
          ],
        }),
      );
      const topics = db.getTopics();
      expect(topics.map((t) => [t.Id, t.Name])).toEqual([['t1', 'First']]);
      // The counts are written onto this stored topic, so whoever reads the first presentation's
      // topics sees them as well.
      expect(topics[0]).toBe(db.getPresentations()[0].Topics[0]);
    });
  });

  // The key is the acronym and not the id: e3 has an id of its own but shares MAIN with e1, so it
  // is dropped and e1 stays as first met.
  it('getEvents keeps the first event of each acronym', async () => {
    const db = await open(
      sessions([
        presentation({ Id: 'p1', Event: event({ Id: 'e1', Name: 'Main', Acronym: 'MAIN' }) }),
        presentation({ Id: 'p2', Event: event({ Id: 'e2', Name: 'Workshop', Acronym: 'WS' }) }),
        presentation({ Id: 'p3', Event: event({ Id: 'e3', Name: 'Main again', Acronym: 'MAIN' }) }),
      ]),
    );
    expect(db.getEvents().map((e) => [e.Id, e.Name])).toEqual([
      ['e1', 'Main'],
      ['e2', 'Workshop'],
    ]);
  });

  describe('getPeople', () => {
    const chair = person({ Id: 'c1', Name: 'Carla' });
    // In the second row p1 yields speaker, Poster, author, Poster and p2 adds speaker, Poster, six
    // labels for one person. In the third row the paper is stored in an earlier session than the
    // moderator group, yet Moderator leads because the groups of all sessions are folded before
    // any presentation. In the last row '007' is ordered as 7, between 3 and 12, and keeps its
    // written form as id.
    it.each([
      {
        rule: 'a chair who writes a paper: once, with Chair, "author" and the type name',
        program: conference({
          Sessions: [
            session({
              ParticipantGroups: [group({ LabelSingular: 'Chair', Participants: [chair] })],
              Presentations: [presentation({ Authors: [chair], Type: presentationType({ Name: 'Regular Paper' }) })],
            }),
          ],
        }),
        expected: [['c1', ['Chair', 'author', 'Regular Paper']]],
      },
      {
        rule: 'speakers before authors within a presentation, labels repeated per occurrence',
        program: sessions([
          presentation({ Id: 'p1', Authors: [chair], Speakers: [chair], Type: presentationType({ Name: 'Poster' }) }),
          presentation({ Id: 'p2', Authors: [], Speakers: [chair], Type: presentationType({ Name: 'Poster' }) }),
        ]),
        expected: [['c1', ['speaker', 'Poster', 'author', 'Poster', 'speaker', 'Poster']]],
      },
      {
        rule: 'groups of every session come before any presentation',
        program: conference({
          Sessions: [
            session({ Id: 's1', Presentations: [presentation({ Authors: [person({ Id: 'a' })] })] }),
            session({ Id: 's2', ParticipantGroups: [group({ LabelSingular: 'Moderator', Participants: [person({ Id: 'a' })] })] }),
          ],
        }),
        expected: [['a', ['Moderator', 'author', 'Regular Paper']]],
      },
      {
        rule: 'whole-number ids first by value, then the others in order of first occurrence',
        program: sessions([
          presentation({
            Authors: ['zed', '12', 'abc', '3', '007'].map((Id) => person({ Id })),
          }),
        ]),
        expected: [
          ['3', ['author', 'Regular Paper']],
          ['007', ['author', 'Regular Paper']],
          ['12', ['author', 'Regular Paper']],
          ['zed', ['author', 'Regular Paper']],
          ['abc', ['author', 'Regular Paper']],
        ],
      },
    ])('$rule', async ({ program, expected }) => {
      const db = await open(program);
      expect(db.getPeople().map((p) => [p.Id, p.labels])).toEqual(expected);
      // The count is of distinct ids, not of places: the person with six labels still counts as
      // one.
      expect(db.countPeople()).toBe(expected.length);
    });

    // Both records have the id x. The one in the group is met first, so it is kept and collects
    // the labels of the author role too, while its name stays 'As chair'.
    it('gives the labels to the first record met of each id', async () => {
      const db = await open(
        conference({
          Sessions: [
            session({
              ParticipantGroups: [group({ Participants: [person({ Id: 'x', Name: 'As chair' })] })],
              Presentations: [presentation({ Authors: [person({ Id: 'x', Name: 'As author' })] })],
            }),
          ],
        }),
      );
      const [entry] = db.getPeople();
      expect(entry.Name).toBe('As chair');
      // A fold leaves a frozen label list on this record, possibly shared with other people. The
      // next fold therefore has to put a new empty list in place before it pushes; pushing onto
      // the old one would throw.
      expect(entry).toBe(db.getSessions()[0].ParticipantGroups[0].Participants[0]);
      // Asking again gives the same labels, not doubled ones.
      expect(db.getPeople()[0].labels).toEqual(['Chair', 'author', 'Regular Paper']);
    });
  });

  it('loadCountries keeps the last record of each id at the place of the first, whole-number ids first', async () => {
    const db = await open(
      sessions([
        presentation({
          Authors: [
            person({
              Id: 'a1',
              Affiliations: [affiliation({ Country: country({ Id: 'PT', Name: 'Portugal (old)' }) })],
              Country: country({ Id: '44', Name: 'United Kingdom' }),
            }),
            person({ Id: 'a2', Affiliations: [], Country: country({ Id: 'PT', Name: 'Portugal' }) }),
            person({ Id: 'a3', Affiliations: [], Country: country({ Id: '1', Name: 'United States' }) }),
            person({ Id: 'a4', Affiliations: [], Country: country({ Id: 'DE', Name: 'Germany' }) }),
          ],
        }),
      ]),
    );
    // The ids are met as PT, 44, PT, 1, DE. The second PT replaces the old record but keeps the
    // first place, which leaves PT, 44, 1, DE; moving the whole numbers to the front by value then
    // gives 1, 44, PT, DE.
    expect(db.loadCountries().map((c) => [c.Id, c.Name])).toEqual([
      ['1', 'United States'],
      ['44', 'United Kingdom'],
      ['PT', 'Portugal'],
      ['DE', 'Germany'],
    ]);
  });

  it('getMaps gives plain copies of the zones holding the stored rooms', async () => {
    const db = await open(conference({ Zones: [zone({ Rooms: [room({ Id: 'r1' }), room({ Id: 'r2' })] })] }));
    const [copy] = db.getMaps();
    // The zone above names no id, so 'z1' is the one its fixture supplies.
    const stored = db.getZoneById('z1');
    expect(copy).toEqual(stored);
    expect(copy).not.toBe(stored);
    // A separate room array lets a caller sort or filter a copy's rooms without touching the
    // stored zone.
    expect(copy.Rooms).not.toBe(stored?.Rooms);
    // The rooms themselves are shared, so a change to a room's fields shows in the copy and in the
    // stored zone alike.
    expect(copy.Rooms[1]).toBe(stored?.Rooms[1]);
    expect(db.getMaps()[0]).not.toBe(copy);
  });

  it('hands out new lists each call, so a caller sorting one leaves the stored order alone', async () => {
    const db = await open(sessions([presentation({ Authors: [person({ Id: 'b', Name: 'B' }), person({ Id: 'a', Name: 'A' })] })]));
    // Array sort works in place, so this would reorder the database's own list if that were handed
    // out. Neither id is a whole number, so b before a is purely the order of first occurrence.
    db.getPeople().sort((x, y) => (x.Name < y.Name ? -1 : 1));
    expect(db.getPeople().map((p) => p.Id)).toEqual(['b', 'a']);
  });
});

describe('lookups', () => {
  // Ids are repeated on purpose: two sessions s1, two presentations x, two zones z1 and two
  // records of person p, each with a different name or title so that the result shows which one
  // was found. Room r1 also lies in two zones.
  const program = conference({
    Sessions: [
      session({
        Id: 's1',
        Name: 'First s1',
        ParticipantGroups: [group({ Participants: [person({ Id: 'p', Name: 'Chair record' })] })],
        Presentations: [presentation({ Id: 'x', Title: 'First x', Authors: [person({ Id: 'p', Name: 'Author record' })] })],
      }),
      session({ Id: 's1', Name: 'Second s1', Presentations: [presentation({ Id: 'x', Title: 'Second x' })] }),
      session({ Id: '10', Name: 'Numeric' }),
    ],
    Zones: [
      zone({ Id: 'z1', Name: 'First z1', Rooms: [room({ Id: 'r1' })] }),
      zone({ Id: 'z2', Name: 'Also r1', Rooms: [room({ Id: 'r1' }), room({ Id: 'r2' })] }),
      zone({ Id: 'z1', Name: 'Second z1', Rooms: [] }),
    ],
  });
  let db: ProgramDatabase;
  beforeAll(async () => {
    db = await open(program);
  });

  // Each row takes the database as a parameter because the table is built while the tests are
  // being collected, before beforeAll has assigned db. Where an id is repeated the first record
  // wins, except for getZoneWithRoom, where z2 wins over the first z1 for r1. Ids are
  // case-sensitive, as 'S1' finds nothing, whereas the association type is accepted as 'SESSION',
  // 'presentation' or 'Person'.
  it.each([
    ['getSessionById', (d: ProgramDatabase) => d.getSessionById('s1')?.Name, 'First s1'],
    ['getSessionById with another case', (d: ProgramDatabase) => d.getSessionById('S1'), undefined],
    ['getSessionById of a number as text', (d: ProgramDatabase) => d.getSessionById('10')?.Name, 'Numeric'],
    ['getPresentationById', (d: ProgramDatabase) => d.getPresentationById('x')?.Title, 'First x'],
    ['getPersonById', (d: ProgramDatabase) => d.getPersonById('p')?.Name, 'Chair record'],
    ['getPersonById of none', (d: ProgramDatabase) => d.getPersonById('nobody'), undefined],
    ['getZoneById', (d: ProgramDatabase) => d.getZoneById('z1')?.Name, 'First z1'],
    ['getZoneWithRoom: the last zone holding the room', (d: ProgramDatabase) => d.getZoneWithRoom('r1')?.Name, 'Also r1'],
    ['getZoneWithRoom of none', (d: ProgramDatabase) => d.getZoneWithRoom('r9'), undefined],
    ['getAssociationObject "SESSION"', (d: ProgramDatabase) => (d.getAssociationObject('SESSION', 's1') as { Name: string })?.Name, 'First s1'],
    ['getAssociationObject "presentation"', (d: ProgramDatabase) => (d.getAssociationObject('presentation', 'x') as { Title: string })?.Title, 'First x'],
    ['getAssociationObject "Person"', (d: ProgramDatabase) => (d.getAssociationObject('Person', 'p') as { Name: string })?.Name, 'Chair record'],
    ['getAssociationObject "Other"', (d: ProgramDatabase) => d.getAssociationObject('Other', 's1'), undefined],
    ['getAssociationObject without id', (d: ProgramDatabase) => d.getAssociationObject('Session', undefined), undefined],
    ['getAssociationObject without type', (d: ProgramDatabase) => d.getAssociationObject(null, 's1'), undefined],
  ])('%s', (_what, ask, expected) => {
    expect(ask(db)).toBe(expected);
  });

  // Lists, lookups and the conference tree have to lead to the same objects, since folds write
  // labels and counts onto stored records and a separate copy would not show them.
  it('returns the stored records: the same objects as in the lists, every time', () => {
    const session = db.getSessionById('s1');
    expect(session).toBe(db.getSessions()[0]);
    expect(db.getSessionById('s1')).toBe(session);
    expect(db.getPresentationById('x')).toBe(db.getPresentations()[0]);
    expect(db.getPresentationById('x')).toBe(session?.Presentations[0]);
    expect(db.getConference()?.Sessions[0]).toBe(session);
    expect(db.getZoneById('z2')).toBe(db.getConference()?.Zones[1]);
  });

  it('keeps what was downloaded at every place of a person, and labels only the one the people list holds', () => {
    const [first, second] = db.getPresentations();
    expect(first.Type).toEqual(second.Type);
    // This call matters for its effect too: it puts the labels on the chair record before the
    // author record is compared below.
    const [listed] = db.getPeople();
    const chair = db.getSessions()[0].ParticipantGroups[0].Participants[0];
    const author = first.Authors[0];
    expect(listed).toBe(chair);
    // The author record shares the id p but keeps its own name and gets no labels. A labels field
    // on it would make this comparison with a fresh fixture fail.
    expect(author).toEqual(person({ Id: 'p', Name: 'Author record' }));
  });

  // Records are counted as stored, repeated ids included: s1 twice and 10 make three sessions, and
  // x twice makes two presentations.
  it('counts sessions and presentations', () => {
    expect([db.countSessions(), db.countPresentations()]).toEqual([3, 2]);
  });
});

describe('relations', () => {
  const a = person({ Id: 'a' });
  // Person a is listed three times in the groups of s1, is both author and speaker of the first
  // p1, and only speaks in p2. The id p1 occurs twice in s1 and once in s3, which shows where a
  // method folds repeats and where it lets them through.
  const program = conference({
    Sessions: [
      session({
        Id: 's1',
        ParticipantGroups: [group({ Participants: [a, a] }), group({ LabelSingular: 'Organizer', Participants: [a] })],
        Presentations: [
          presentation({ Id: 'p1', Authors: [a], Speakers: [a], Topics: [topic({ Id: 't' }), topic({ Id: 't' })] }),
          presentation({ Id: 'p1', Authors: [], Topics: [] }),
        ],
      }),
      session({ Id: 's2', Presentations: [presentation({ Id: 'p2', Authors: [person({ Id: 'b' })], Speakers: [a], Topics: [topic({ Id: 't' })] })] }),
      session({ Id: 's3', Presentations: [presentation({ Id: 'p1', Authors: [], Topics: [] })] }),
    ],
  });
  let db: ProgramDatabase;
  beforeAll(async () => {
    db = await open(program);
  });

  const ids = (records: { Id: string }[]) => records.map((r) => r.Id);

  // The five ids for getSessionByPerson read as one s1 for the groups, despite three listings
  // there, then s1, s1, s3 for p1 and s2 for p2. getSessionsByAuthor leaves s2 out because a only
  // speaks there, while getPresentationsByAuthor accepts speakers and so includes p2. Topic t is
  // listed twice on p1, which still appears once.
  it.each([
    ['getSessionsWithPresentation lists a session once per matching presentation', (d: ProgramDatabase) => ids(d.getSessionsWithPresentation('p1')), ['s1', 's1', 's3']],
    ['getSessionsWithPresentation of none', (d: ProgramDatabase) => ids(d.getSessionsWithPresentation('zz')), []],
    ['getSessionsByAuthor lists each session once', (d: ProgramDatabase) => ids(d.getSessionsByAuthor('a')), ['s1']],
    ['getPresentationsByAuthor takes authors and speakers, each presentation once', (d: ProgramDatabase) => ids(d.getPresentationsByAuthor('a')), ['p1', 'p2']],
    ['getPresentationsByAuthor of an author only', (d: ProgramDatabase) => ids(d.getPresentationsByAuthor('b')), ['p2']],
    [
      'getSessionByPerson: groups, then the sessions of every presentation, nothing folded',
      (d: ProgramDatabase) => ids(d.getSessionByPerson('a')),
      ['s1', 's1', 's1', 's3', 's2'],
    ],
    ['getSessionByPerson of none', (d: ProgramDatabase) => ids(d.getSessionByPerson('nobody')), []],
    ['getPresentationsWithTopic lists each presentation once', (d: ProgramDatabase) => ids(d.getPresentationsWithTopic('t')), ['p1', 'p2']],
  ])('%s', (_what, ask, expected) => {
    expect(ask(db)).toEqual(expected);
  });

  it('returns a new list each time', () => {
    const list = db.getSessionsByAuthor('a');
    // Lengthening the returned list must not reach the database: if the same array were handed out
    // again, the next call would report two sessions.
    list.push(list[0]);
    expect(db.getSessionsByAuthor('a')).toHaveLength(1);
  });
});
