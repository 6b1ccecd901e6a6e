/*
 * These tests pin down how the paper list is ranked, grouped by event, filtered and searched, and
 * which route a paper opens. Records come from the fixture builders, with only the fields that
 * matter to a case overridden, and results are reduced to titles or Ids so that a failure shows
 * the order at a glance. Inputs mostly stand in an order other than the expected one, so a step
 * that did nothing would fail. The search preparation is checked by comparing results on prepared
 * records with those on fresh copies of them.
 */
import type { Presentation, Session } from '../../data/programModel';
import * as build from '../../test-utils/programFixtures';
import { openingRoute } from './openingRoute';
import { byEventId, byFilter, groupByEvent, type PaperFilter, preparePaperSearch, typeRank } from './paperSelectors';

type Json = Record<string, unknown>;
const paper = (over: Partial<Presentation>): Presentation => build.presentation(over);
/**
 * Ranking reads the acronym while the type filter reads the name, so the name is derived here only
 * to keep the types distinct.
 */
const ofType = (Acronym: string) => build.presentationType({ Acronym, Name: `Type ${Acronym}` });

const main = build.event({ Id: 'e1', Name: 'Main Conference', Acronym: 'MAIN' });
const workshop = build.event({ Id: 'e2', Name: 'Workshop', Acronym: 'WS' });

const titles = (papers: readonly Presentation[]) => papers.map((shown) => shown.Title);
/**
 * The defaults leave each criterion inactive, so a case is narrowed only by what it passes in.
 */
const filter = (over: Partial<PaperFilter>): PaperFilter => ({ types: {}, topics: {}, search: '', ...over });

describe('groupByEvent', () => {
  it.each<[string, Json[], string[]]>([
    [
      'K before f before x, whatever the input order',
      [
        { Id: '1', Title: 'Xray', Type: ofType('x') },
        { Id: '2', Title: 'Full', Type: ofType('f') },
        { Id: '3', Title: 'Keynote', Type: ofType('K') },
      ],
      ['Keynote', 'Full', 'Xray'],
    ],
    [
      'every rank in order: k, f, s, p, e, then any other',
      [
        { Id: '1', Title: 'other', Type: ofType('RP') },
        { Id: '2', Title: 'demo', Type: ofType('E') },
        { Id: '3', Title: 'poster', Type: ofType('p') },
        { Id: '4', Title: 'short', Type: ofType('S') },
        { Id: '5', Title: 'full', Type: ofType('F') },
        { Id: '6', Title: 'keynote', Type: ofType('k') },
      ],
      ['keynote', 'full', 'short', 'poster', 'demo', 'other'],
    ],
    [
      'beta and Alpha of one rank as Alpha, beta',
      [
        { Id: '1', Title: 'beta', Type: ofType('f') },
        { Id: '2', Title: 'Alpha', Type: ofType('f') },
      ],
      ['Alpha', 'beta'],
    ],
    [
      'titles by character codes after lower-casing',
      [
        { Id: '1', Title: 'b', Type: ofType('f') },
        { Id: '2', Title: 'B2', Type: ofType('f') },
        { Id: '3', Title: 'Ä', Type: ofType('f') },
        { Id: '4', Title: '10 ways', Type: ofType('f') },
      ],
      ['10 ways', 'b', 'B2', 'Ä'],
    ],
  ])('orders %s', (_name, papers, expected) => {
    // One shared event puts all the rows in a single section, which leaves the order within it as
    // the only thing under test. In the last row "b" precedes "b2" as its prefix, and "ä" follows
    // both because its character code is above that of "b"; a locale-aware comparison would put it
    // first of the three.
    const sections = groupByEvent(papers.map((over) => paper({ Event: main, ...over })));
    expect(titles(sections.get('Main Conference') ?? [])).toEqual(expected);
  });

  it.each<[string, string[], string[]]>([
    ['numeric Ids first, in numeric order', ['10', 'b', '9', 'a'], ['9', '10', 'a', 'b']],
    ['a leading zero counts as text', ['07', '8'], ['8', '07']],
  ])('orders equal rank and title by Id: %s', (_name, ids, expected) => {
    // Rank and title are equal throughout, so the Id alone decides. "9" precedes "10" because
    // plain numbers of different length are ordered by length, whereas comparing them as text
    // would give the reverse. "07" does not count as a plain number because of its leading zero,
    // so it falls behind "8".
    const sections = groupByEvent(ids.map((Id) => paper({ Id, Title: 'Same', Type: ofType('f'), Event: main })));
    expect((sections.get('Main Conference') ?? []).map((shown) => shown.Id)).toEqual(expected);
  });

  it('makes one section per event name, in the order the names first occur', () => {
    const sections = groupByEvent([
      paper({ Id: '1', Event: workshop }),
      paper({ Id: '2', Event: main }),
      paper({ Id: '3', Event: workshop }),
      paper({ Id: '4', Event: build.event({ Id: 'e9', Name: '2027', Acronym: 'Y' }) }),
    ]);
    // The name "2027" is the telling one: as a key of a plain object it would be listed before the
    // others, while a Map keeps it last, where it was met.
    expect([...sections.keys()]).toEqual(['Workshop', 'Main Conference', '2027']);
    expect(sections.get('Workshop')?.map((shown) => shown.Id)).toEqual(['1', '3']);
  });

  it('puts events that share a name in one section, and keeps a repeated Id once, the later record', () => {
    // Same name but another Id and acronym, which shows that sections are keyed by the event's
    // name alone.
    const twin = build.event({ Id: 'e3', Name: 'Workshop', Acronym: 'WS2' });
    const sections = groupByEvent([
      paper({ Id: '1', Title: 'first', Event: workshop }),
      paper({ Id: '2', Title: 'other', Event: twin }),
      paper({ Id: '1', Title: 'again', Event: twin }),
    ]);
    expect([...sections.keys()]).toEqual(['Workshop']);
    // The section holds papers by Id, so "again" takes the place of "first" under Id 1 and two
    // papers remain from three records.
    expect(titles(sections.get('Workshop') ?? [])).toEqual(['again', 'other']);
  });

  it('leaves its input as it was', () => {
    // The titles stand in reverse of their sorted order, so sorting the caller's array in place
    // would show up here.
    const input = [paper({ Id: '1', Title: 'b', Event: main }), paper({ Id: '2', Title: 'a', Event: main })];
    groupByEvent(input);
    expect(titles(input)).toEqual(['b', 'a']);
  });
});

describe('typeRank', () => {
  // Case is ignored, but the whole acronym must match: "KN" begins like a keynote and still gets
  // the last rank, as does an empty acronym.
  it.each([
    ['K', 1],
    ['f', 2],
    ['S', 3],
    ['p', 4],
    ['e', 5],
    ['x', 6],
    ['', 6],
    ['KN', 6],
  ])('ranks acronym %j as %d', (acronym, rank) => {
    expect(typeRank(paper({ Type: ofType(acronym) }))).toBe(rank);
  });
});

describe('byEventId', () => {
  const papers = [paper({ Id: '1', Event: main }), paper({ Id: '2', Event: workshop }), paper({ Id: '3', Event: main })];

  it('gives every paper, as it is, for the all-events page', () => {
    // Identity is checked, not just equal content: the all-events page gets the very array passed
    // in, so no new reference is made for it.
    expect(byEventId(papers, '-1')).toBe(papers);
  });

  it.each([
    ['e1', ['1', '3']],
    ['e2', ['2']],
    ['e9', []],
  ])('gives the papers of event %s in input order', (eventId, ids) => {
    // An event without papers gives an empty array, never undefined, so callers can map over the
    // result directly.
    expect(byEventId(papers, eventId).map((shown) => shown.Id)).toEqual(ids);
  });
});

describe('byFilter', () => {
  // The names matter here, since the filter's selections are keyed by the names of types and
  // topics, not by their Ids or acronyms.
  const poster = build.presentationType({ Acronym: 'P', Name: 'Poster' });
  const full = build.presentationType({ Acronym: 'F', Name: 'Full Paper' });
  const sensors = build.topic({ Id: 't1', Name: 'Sensors' });
  const robots = build.topic({ Id: 't2', Name: 'Robots' });
  // "Main" occurs in the identifier of paper 1 and in the title of paper 3, so a search for it
  // needs the type to tell them apart. Paper 2 has an empty identifier, and paper 3 has no topics.
  const papers = [
    paper({ Id: '1', Title: 'Mesh Routing', Identifier: 'MAIN-12', Type: full, Topics: [sensors] }),
    paper({ Id: '2', Title: 'Tiny robots', Identifier: '', Type: poster, Topics: [robots, sensors] }),
    paper({ Id: '3', Title: 'Main ideas (revisited)', Identifier: 'WS-3', Type: poster, Topics: [] }),
  ];
  const ids = (kept: readonly Presentation[]) => kept.map((shown) => shown.Id);

  // Criteria combine with "and", while the topics selected within one criterion combine with "or".
  // "(revisited" has an unclosed group and is therefore no valid pattern. "^$" would match an
  // empty text, so it returns nothing only because an empty identifier is left out of the search
  // instead of being tested as "".
  it.each<[string, Partial<PaperFilter>, string[]]>([
    ['no criterion keeps every paper', {}, ['1', '2', '3']],
    ['a type', { types: { Poster: true } }, ['2', '3']],
    ['either of two topics', { topics: { Robots: true, Sensors: true } }, ['1', '2']],
    ['type and topic together', { types: { Poster: true }, topics: { Sensors: true } }, ['2']],
    ['an identifier', { search: 'main-12' }, ['1']],
    ['an identifier in capitals, trimmed', { search: '  WS-3 ' }, ['3']],
    ['a title word', { search: 'ROBOTS' }, ['2']],
    ['a pattern', { search: '^m' }, ['1', '3']],
    ['a term that is not a valid pattern, as plain text', { search: '(revisited' }, ['3']],
    ['blanks only, which keep every paper', { search: '   ' }, ['1', '2', '3']],
    ['a paper with an empty identifier only through its title', { search: '^$' }, []],
    ['search and type together', { search: 'main', types: { Poster: true } }, ['3']],
  ])('filters by %s', (_name, over, expected) => {
    expect(ids(byFilter(papers, filter(over)))).toEqual(expected);
  });

  it('does not take a type named like an object member as selected', () => {
    // Both names exist on every plain object through its prototype. A bare lookup such as
    // selection["constructor"] would find a function, which is truthy, and the paper would pass a
    // filter that never selected it.
    const odd = paper({ Id: '9', Type: build.presentationType({ Name: 'constructor' }), Topics: [build.topic({ Name: 'toString' })] });
    expect(byFilter([odd], filter({ types: { Poster: true } }))).toEqual([]);
    expect(byFilter([odd], filter({ topics: { Sensors: true } }))).toEqual([]);
  });

  it('leaves its input as it was', () => {
    // Filtering by Poster drops paper 1 from the result, so the caller's array would come out
    // shorter if it were changed in place.
    byFilter(papers, filter({ types: { Poster: true } }));
    expect(ids(papers)).toEqual(['1', '2', '3']);
  });
});

describe('preparePaperSearch', () => {
  // More papers than one step prepares, with titles that differ only in case, so that the preparation takes several steps.
  const many = Array.from({ length: 900 }, (_, index) =>
    paper({
      Id: String(900 - index),
      Title: index % 2 === 0 ? `Learning ${index % 7}` : `learning ${index % 7}`,
      Identifier: index % 5 === 0 ? '' : `ID-${index}`,
      Type: ofType(['k', 'f', 's', 'x'][index % 4]),
      Event: index % 3 === 0 ? workshop : main,
    }),
  );
  // Reduces a list to event names with their Ids in order, for four searches: a title, an
  // identifier, an anchored pattern and the empty term that keeps all papers. Ids fall as the
  // index rises, so papers tied on rank and lower-cased title must be reordered by Id to come out
  // right.
  const outcome = (list: typeof many) =>
    ['learning 3', 'id-1', '^l', ''].map((search) => [...groupByEvent(byFilter(list, filter({ search })))].map(([name, data]) => [name, data.map((shown) => shown.Id)]));

  it('takes several steps, then reports that nothing is left, and changes no result', () => {
    // Copies carry none of the prepared texts: the same filters on them show what an unprepared list gives.
    const before = outcome(structuredClone(many));
    // The caches are keyed by the paper object itself, so the run on the copies above has prepared
    // nothing for these records.
    const step = preparePaperSearch(many);
    // Starts at one to count the final call, the one that answers false and ends the loop.
    let steps = 1;
    while (step()) steps += 1;
    // 900 papers exceed the 400 of a single step; raising the step size to 900 or more would call
    // for a longer list here.
    expect(steps).toBeGreaterThan(1);
    // A further call after the end must still answer false, so a caller that asks once too often
    // does not start over.
    expect(step()).toBe(false);
    expect(outcome(many)).toEqual(before);
  });
});

describe('openingRoute', () => {
  const alone = paper({ Id: 'pr1', SessionID: 's1' });
  // The listed presentations are numbered from "pr1", so the paper under test is among them
  // whenever the count is at least one. The start time supplies the "14:30" that the pager route
  // carries as its day.
  const session = (count: number): Session =>
    build.session({
      Id: 's1',
      Start: '2027-03-01T14:30:00',
      Presentations: Array.from({ length: count }, (_unused, index) => build.presentation({ Id: `pr${index + 1}` })),
    });

  // Only a session that lists exactly one presentation leads to the pager; none, several or no
  // session at all lead to the details.
  it.each<[string, Session | undefined, 'pager' | 'details']>([
    ['a paper alone in its session opens the session pager', session(1), 'pager'],
    ['a paper among four opens the paper details', session(4), 'details'],
    ['a paper whose session cannot be found opens the paper details', undefined, 'details'],
    ['a session that lists no presentation opens the paper details', session(0), 'details'],
  ])('%s', (_name, found, opens) => {
    const route = openingRoute(alone, found);
    if (opens === 'pager') expect(route).toEqual({ session: 's1', day: '14:30' });
    else expect(route).toEqual({ paperDetails: true, paper: 'pr1' });
  });
});
