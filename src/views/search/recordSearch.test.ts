/*
 * Tests which records a parsed query keeps, first on small hand-made records and then on stored
 * programs. The central difficulty is that the people list adds role labels to person records
 * which sessions and papers also nest, so a label may match the person but not the records around
 * them. A deliberately simple walk over all field values serves as the reference. On the sample
 * conference it runs over the download for sessions and papers, and over the stored list for
 * people.
 */
import { generateConference } from '../../../service/src/sample/generateConference';
import type { LabelledPerson, Presentation, Session } from '../../data/programModel';
import { createTestProgramDatabase } from '../../test-utils/database';
import { conference, group, person, presentation, session } from '../../test-utils/programFixtures';
import { type ParsedQuery, prepareSearch } from './prepareSearch';
import { filterPeople, filterPresentations, filterSessions, matchesQuery } from './recordSearch';

// The search as it reads: visit every field value in order, to any depth,
// and test each text on its own. Walked over the download itself, this is
// what sessions and presentations must match: their own records, none of
// the fields that the program's lists add once it is stored.
function walkOccurs(terms: readonly string[], value: unknown): boolean {
  // Empty fields hold no text at all; without this check a search for "null" would match them.
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.some((element) => walkOccurs(terms, element));
  // Only values are visited, not field names, so a search for "title" does not match a record
  // merely for having a Title field.
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some((field) => walkOccurs(terms, field));
  // Numbers and flags are searched in their written form: 90 as "90" and false as "false".
  const text = String(value).toLowerCase();
  return terms.some((term) => text.includes(term.toLowerCase()));
}

function walkMatches(query: ParsedQuery, record: object): boolean {
  // Exclusion is tested first and settles the matter, whatever the allowed terms would find.
  if (query.deny.length > 0 && walkOccurs(query.deny, record)) return false;
  // A query without allowed terms keeps the record. Without this case "-data" would keep nothing,
  // since no term in an empty list can occur.
  return query.allow.length === 0 || walkOccurs(query.allow, record);
}

describe('the record test', () => {
  // Has a null, a number, a flag and records nested several levels deep, so each kind of value is
  // met in one record.
  const record = {
    Id: 'S1',
    Name: 'Opening',
    Room: null,
    Duration: 90,
    SinglePresentation: false,
    Presentations: [{ Title: 'Data Mining at Scale', Authors: [{ Name: 'Ana Silva', Affiliations: [{ Country: { Name: 'Portugal' } }] }] }],
  };

  it.each([
    ['a field of the record itself', 'opening', true],
    ['a linked record to any depth', 'portugal', true],
    ['a number in decimal', '90', true],
    ['a flag as a word', 'false', true],
    ['a null field is skipped, not searched as text', 'null', false],
    ['capitals in the term', 'DATA', true],
    ['a term found nowhere', 'sensor', false],
    ['a term over two fields does not match', 'opening90', false],
  ])('%s', (_name, term, expected) => {
    // "opening90" checks that neighbouring fields are not run together: "Opening" and 90 both
    // occur, but in separate fields.
    expect(matchesQuery({ allow: [term], deny: [] }, record)).toBe(expected);
  });

  it.each([
    ['an excluded term found in a linked record drops the record', { allow: ['opening'], deny: ['silva'] }, false],
    ['exclusion wins over an allowed term', { allow: ['data'], deny: ['data'] }, false],
    ['only exclusions keep a record that holds none of them', { allow: [], deny: ['sensor'] }, true],
    ['alternatives: one allowed term is enough', { allow: ['sensor', 'mining'], deny: [] }, true],
    ['no terms at all keep every record', { allow: [], deny: [] }, true],
  ])('%s', (_name, query, expected) => {
    expect(matchesQuery(query, record)).toBe(expected);
  });

  it("searches a person's role labels", () => {
    const person = { Id: 'p1', Name: 'Ana', labels: ['Keynote Speaker'] };
    expect(matchesQuery({ allow: ['keynote'], deny: [] }, person)).toBe(true);
  });

  it('keeps fields apart when a text itself holds the joining character', () => {
    // Joining the two texts with that character would give x, NUL, y, NUL, z, in which y, NUL, z
    // could be found across the border between the fields.
    const odd = { A: 'x\u0000y', B: 'z' };
    expect(matchesQuery({ allow: ['y\u0000z'], deny: [] }, odd)).toBe(false);
    expect(matchesQuery({ allow: ['x\u0000y'], deny: [] }, odd)).toBe(true);
  });

  it('a record without any text is matched by nothing', () => {
    // An empty term occurs in any text, even an empty one, so the result is false only because a
    // null and an empty list contribute no text.
    expect(matchesQuery({ allow: [''], deny: [] }, { Room: null, Areas: [] })).toBe(false);
  });
});

describe('fields that the program lists add to the records they keep', () => {
  // One record each, as the people and topic lists keep them and as the
  // places where they were first met nest them.
  const labelled = { Id: 'p1', Name: 'Ana Silva', labels: ['Keynote', 'author', 'Regular Paper'] };
  // The two counts are numbers that occur nowhere else in these records, so a match can only come
  // from the count fields.
  const counted = { Id: 't1', Name: 'Sensors', countPapers: 4242, countAuthors: 9191 };
  // Nests the same objects rather than copies, so the labels and counts are present inside the
  // paper and have to be ignored there.
  const paper = { Id: 'pr1', Title: 'On balance', Authors: [labelled], Speakers: [labelled], Topics: [counted] };
  const sessionRecord = { Id: 's1', Name: 'Opening', Presentations: [paper] };

  it.each([
    ['a person matches a label', labelled, 'regular paper', true],
    ['a paper nesting the very same person record does not match its labels', paper, 'keynote', false],
    ['a session nesting it deeper does not either', sessionRecord, 'author', false],
    ["the nested person's own fields still match", sessionRecord, 'silva', true],
    ['a topic matches its counts', counted, '4242', true],
    ['a paper nesting the counted topic does not match a count', paper, '9191', false],
    ["the nested topic's own fields still match", paper, 'sensors', true],
  ])('%s', (_name, record, term, expected) => {
    expect(matchesQuery({ allow: [term], deny: [] }, record)).toBe(expected);
  });

  it('an excluded label drops the person, not the sessions and papers that nest the person', () => {
    const query = { allow: [], deny: ['keynote'] };
    // The same person record is judged in two ways: its label counts when it is searched itself,
    // but not when it is reached through a paper or session.
    expect(matchesQuery(query, labelled)).toBe(false);
    expect(matchesQuery(query, paper)).toBe(true);
    expect(matchesQuery(query, sessionRecord)).toBe(true);
  });
});

describe('role labels wherever a person first appears in the stored program', () => {
  // Carla moderates session sA and chairs session sB; Dan writes paper pA of
  // sA and presents paper pB of sB. The people list keeps, for each of them,
  // the record of the place where it first meets them, which the order of
  // the sessions decides.
  const carla = person({ Id: '7', Name: 'Carla Moreira' });
  const dan = person({ Id: '8', Name: 'Dan Okafor' });
  // Gives Carla the moderator role and Dan the author role; the second session gives them their
  // other roles.
  const sessionA = session({
    Id: 'sA',
    Name: 'Sensing',
    ParticipantGroups: [group({ LabelPlural: 'Moderators', LabelSingular: 'Moderator', Participants: [carla] })],
    Presentations: [presentation({ Id: 'pA', SessionID: 'sA', Authors: [dan] })],
  });
  const sessionB = session({
    Id: 'sB',
    Name: 'Panel',
    ParticipantGroups: [group({ Participants: [carla] })],
    Presentations: [presentation({ Id: 'pB', SessionID: 'sB', Authors: [], Speakers: [dan] })],
  });
  // Both orders must give the same answers, although the record kept for each person comes from a
  // different session.
  const orders = [
    ['sA first', [sessionA, sessionB]],
    ['sB first', [sessionB, sessionA]],
  ] as const;
  // Each row holds the query, then the expected Ids of sessions, papers and people. In the row
  // that excludes "author", Dan is dropped by his label, while the papers and sessions that nest
  // him stay.
  const queries = [
    // Each session holds one of the two group labels itself.
    ['moderator', ['sA'], [], ['7']],
    ['chair', ['sB'], [], ['7']],
    ['speaker', [], [], ['8']],
    ['author', [], [], ['8']],
    ['"regular paper" -author', ['sA', 'sB'], ['pA', 'pB'], []],
    ['carla', ['sA', 'sB'], [], ['7']],
  ] as const;
  // Crosses 2 orders with 6 queries into 12 cases. The order and the text come first because the
  // test name prints the first two values.
  const cases = orders.flatMap(([order, sessions]) => queries.map(([text, ...found]) => [order, text, sessions, ...found] as const));

  const open = async (sessions: readonly Session[]): Promise<{ people: LabelledPerson[]; sessions: Session[]; presentations: Presentation[] }> => {
    const db = await createTestProgramDatabase({ program: conference({ Sessions: [...sessions] }), install: false });
    // The people list first, as a run reads it: that sets the labels.
    const people = db.getPeople();
    return { people, sessions: db.getSessions(), presentations: db.getPresentations() };
  };
  // Sorted because the two session orders list the records differently, while the expected Ids are
  // written in ascending order. The sort works on the new array from map, so the records stay in
  // place.
  const sortedIds = (records: readonly { Id: string }[]): string[] => records.map((record) => record.Id).sort();

  it.each(cases)('%s: %s', async (_order, text, sessions, sessionIds, paperIds, personIds) => {
    const program = await open(sessions);
    const query = prepareSearch(text);
    expect(sortedIds(filterSessions(query, program.sessions))).toEqual(sessionIds);
    expect(sortedIds(filterPresentations(query, program.presentations))).toEqual(paperIds);
    expect(sortedIds(filterPeople(query, program.people))).toEqual(personIds);
  });

  it('the people list keeps records that sessions and papers nest', async () => {
    // With sB first, Carla is met as chair before moderator and Dan as speaker before author,
    // which is the order of the labels expected below.
    const program = await open([sessionB, sessionA]);
    const [keptCarla, keptDan] = program.people;
    expect(keptCarla.labels).toEqual(['Chair', 'Moderator']);
    expect(keptDan.labels).toEqual(['speaker', 'Regular Paper', 'author', 'Regular Paper']);
    // Tests identity, not equality: the nested participant is the very object in the people list,
    // so it carries the labels too. This is the situation that the filters have to handle.
    expect(program.sessions[0].ParticipantGroups[0].Participants[0]).toBe(keptCarla);
    expect(program.presentations[0].Speakers[0]).toBe(keptDan);
  });
});

describe('the three filters on the sample conference', () => {
  const download = generateConference('sample', { publicUrl: 'http://127.0.0.1:9/files' });
  const downloadedSessions = download.Sessions;
  // Papers are gathered session by session, and the comparison below relies on the stored list
  // having the same order.
  const downloadedPresentations = download.Sessions.flatMap((record) => record.Presentations);
  // Filled once before the tests and shared by all of them, so a test must not change these lists.
  let sessions: Session[];
  let presentations: Presentation[];
  let people: LabelledPerson[];

  beforeAll(async () => {
    const db = await createTestProgramDatabase({ program: download, install: false });
    // The people list first, as a run reads it: that sets the labels.
    people = db.getPeople();
    sessions = db.getSessions();
    presentations = db.getPresentations();
  });

  it.each([
    'data mining',
    '"data mining"',
    'mining -data',
    '-data',
    '-',
    'DATA Mining',
    'learning  networks',
    'da"ta',
    '-"data mining"',
    'portugal',
    '2027',
    'true',
    'keynote speaker',
    '"machine learning" -deep',
    'zzzz-not-there',
    'speaker',
    'author -poster',
    'chair',
    '"Sensor fusion and Balance Assessment: A Comparative Evaluation" -poster',
  ])('%s gives exactly the records of a plain walk over the download, and the people with their labels', (text) => {
    const query = prepareSearch(text);
    const ids = (records: readonly { Id: string }[]): string[] => records.map((record) => record.Id);
    // The Ids are compared unsorted, so a filter must keep the order of the program as well as
    // find the right records.
    expect(ids(filterSessions(query, sessions))).toEqual(ids(downloadedSessions.filter((record) => walkMatches(query, record))));
    expect(ids(filterPresentations(query, presentations))).toEqual(
      ids(downloadedPresentations.filter((record) => walkMatches(query, record))),
    );
    // People are walked in their stored form, because the labels that they must match are not in
    // the download.
    expect(filterPeople(query, people)).toEqual(people.filter((record) => walkMatches(query, record)));
  });

  it('a paper title with an exclusion finds its session and paper', () => {
    const query = prepareSearch('"Sensor fusion and Balance Assessment: A Comparative Evaluation" -poster');
    // The quoted title is a single term, so sharing a word or two with it is not enough. The
    // session matches through the paper it nests.
    expect(filterSessions(query, sessions).map((record) => record.Identifier)).toEqual(['MoA3']);
    expect(filterPresentations(query, presentations).map((record) => record.Identifier)).toEqual(['MoA3.2']);
  });

  it("a person's name lists the person, their presentations and their sessions", () => {
    const author = presentations.find((paper) => paper.Authors.length > 0)?.Authors[0];
    // Has to hold before the query is built: a missing name would give an empty phrase, which any
    // record with some text matches, and the checks below would prove little.
    expect(author).toBeDefined();
    const query = prepareSearch(`"${author?.Name ?? ''}"`);
    // Only asks that the person is among the results, since other people's records may hold the
    // same text.
    expect(filterPeople(query, people).map((person) => person.Id)).toContain(author?.Id);
    expect(filterPresentations(query, presentations).some((paper) => paper.Authors.some((a) => a.Id === author?.Id))).toBe(true);
    expect(filterSessions(query, sessions).length).toBeGreaterThan(0);
  });
});
