/*
 * Checks the record test in two ways: on small hand-made records, one rule at a time, and on a
 * generated conference against a second, simpler implementation. That one, walkOccurs with
 * walkMatches, visits the fields directly and uses neither joined nor remembered texts, so a
 * mistake in those steps shows up as a difference between the two results. A change to the
 * matching rules has to be made in both places.
 */
import { generateConference } from '../../../service/src/sample/generateConference';
import type { LabelledPerson, Presentation, Session } from '../../data/programModel';
import { createTestProgramDatabase } from '../../test-utils/database';
import { type ParsedQuery, prepareSearch } from './prepareSearch';
import { filterPeople, filterPresentations, filterSessions, matchesQuery } from './recordSearch';

// The search as it reads: visit every field value in order, to any depth,
// and test each text on its own.
function walkOccurs(terms: readonly string[], value: unknown): boolean {
  // Null is skipped before the conversion to text; otherwise String(null) would make the word
  // "null" match.
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.some((element) => walkOccurs(terms, element));
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some((field) => walkOccurs(terms, field));
  const text = String(value).toLowerCase();
  return terms.some((term) => text.includes(term.toLowerCase()));
}

/**
 * Exclusion is tested first and settles the matter; without allowed terms, whatever passes it is
 * kept.
 */
function walkMatches(query: ParsedQuery, record: object): boolean {
  if (query.deny.length > 0 && walkOccurs(query.deny, record)) return false;
  return query.allow.length === 0 || walkOccurs(query.allow, record);
}

describe('the record test', () => {
  const record = {
    Id: 'S1',
    Name: 'Opening',
    Room: null,
    Duration: 90,
    SinglePresentation: false,
    Presentations: [{ Title: 'Data Mining at Scale', Authors: [{ Name: 'Ana Silva', Affiliations: [{ Country: { Name: 'Portugal' } }] }] }],
  };

  // The fields are joined with a separator between them, so Name and Duration read as "opening",
  // separator, "90", and "opening90" is not found across them.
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
    // The cases share one record object, whose texts are remembered after the first of them, so no
    // case may change it.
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
    const odd = { A: 'x\u0000y', B: 'z' };
    // Joined, the texts would read x, separator, y, separator, z and hold this term across two
    // fields. Because A itself contains the separator, the texts stay an array and are tested one
    // by one.
    expect(matchesQuery({ allow: ['y\u0000z'], deny: [] }, odd)).toBe(false);
    expect(matchesQuery({ allow: ['x\u0000y'], deny: [] }, odd)).toBe(true);
  });

  it('a record without any text is matched by nothing', () => {
    // Null and an empty array yield no text at all, so there is nothing for even an empty term to
    // be found in.
    expect(matchesQuery({ allow: [''], deny: [] }, { Room: null, Areas: [] })).toBe(false);
  });
});

describe('the three filters on the sample conference', () => {
  let sessions: Session[];
  let presentations: Presentation[];
  let people: LabelledPerson[];

  // Built once for all the cases below, as filtering leaves the lists and their records unchanged.
  beforeAll(async () => {
    const db = await createTestProgramDatabase({
      program: generateConference('sample', { publicUrl: 'http://127.0.0.1:9/files' }),
      install: false,
    });
    sessions = db.getSessions();
    presentations = db.getPresentations();
    people = db.getPeople();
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
  ])('%s gives exactly the records of a plain walk', (text) => {
    // The lone "-" gives no terms, so both sides keep every record. Since toEqual compares arrays
    // in order, this also checks that the filters preserve the order of the lists.
    const query = prepareSearch(text);
    expect(filterSessions(query, sessions)).toEqual(sessions.filter((record) => walkMatches(query, record)));
    expect(filterPresentations(query, presentations)).toEqual(presentations.filter((record) => walkMatches(query, record)));
    expect(filterPeople(query, people)).toEqual(people.filter((record) => walkMatches(query, record)));
  });

  it("a person's name lists the person, their presentations and their sessions", () => {
    const author = presentations.find((paper) => paper.Authors.length > 0)?.Authors[0];
    // Stops the test here if no paper has an author; the fallback to an empty name below only
    // satisfies the type checker.
    expect(author).toBeDefined();
    // The quotes keep the whole name as one term. Unquoted, its words would be alternatives, and
    // anyone sharing one of them would match.
    const query = prepareSearch(`"${author?.Name ?? ''}"`);
    expect(filterPeople(query, people).map((person) => person.Id)).toContain(author?.Id);
    expect(filterPresentations(query, presentations).some((paper) => paper.Authors.some((a) => a.Id === author?.Id))).toBe(true);
    expect(filterSessions(query, sessions).length).toBeGreaterThan(0);
  });
});
