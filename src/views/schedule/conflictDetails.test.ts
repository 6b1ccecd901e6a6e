/*
 * Runs the conflict helpers on small fixture sessions: which other sessions hold the same papers,
 * which zones a group's rooms lie in, and how names are joined into a phrase. The look-up that
 * `alternativesOf` takes is a plain record here.
 */
import type { Session, Zone } from '../../data/programModel';
import * as build from '../../test-utils/programFixtures';
import { alternativesOf, joinNames, zonesApart } from './conflictDetails';

const paper = (Id: string) => build.presentation({ Id, Title: `Paper ${Id}` });
/**
 * Each session gets a room of its own, so two sessions share a zone only through `zoneId`.
 */
const session = (Id: string, papers: string[], zoneId = 'GF'): Session =>
  build.session({ Id, Presentations: papers.map(paper), Room: build.room({ Id: `r-${Id}`, ZoneId: zoneId }) });
const zones: Zone[] = [build.zone({ Id: 'GF', Name: 'Ground Floor' }), build.zone({ Id: 'F1', Name: '1st Floor' }), build.zone({ Id: 'F2', Name: '2nd Floor' })];

describe('alternativesOf', () => {
  const a = session('a', ['p1', 'p2']);
  const b = session('b', ['p3']);
  // "c" holds both of a's papers, one of them twice; "b" also holds p2 but is in the group.
  const c = session('c', ['p1', 'p2']);
  const holders: Record<string, Session[]> = { p1: [a, c], p2: [a, b, c, c], p3: [b] };
  const sessionsHolding = (id: string) => holders[id] ?? [];

  it('lists each other session once with the papers it shares, and leaves out the group and sessions without any', () => {
    const found = alternativesOf([a, b], sessionsHolding);
    // "b" has no entry because p3 is held by "b" alone, which is in the group. For "a", p1 adds
    // "c" and p2 extends that same entry.
    expect(found.map(({ replaced, alternatives }) => [replaced.Id, alternatives.map((alt) => [alt.session.Id, alt.presentations.map((p) => p.Id)])])).toEqual([
      ['a', [['c', ['p1', 'p2']]]],
    ]);
  });
});

describe('zonesApart', () => {
  // Fewer than two known zones give an empty list: "Roof" matches no zone, which leaves only
  // Ground Floor. In the F1, GF, F1 case the second F1 is skipped as already seen.
  it.each<[string, Session[], string[]]>([
    ['one zone', [session('a', [], 'GF'), session('b', [], 'GF')], []],
    ['two zones, in the order of the sessions', [session('a', [], 'F1'), session('b', [], 'GF'), session('c', [], 'F1')], ['1st Floor', 'Ground Floor']],
    ['an unknown zone is no place to walk to', [session('a', [], 'GF'), session('b', [], 'Roof')], []],
    ['a session without a room', [build.session({ Id: 'x', Room: undefined }), session('b', [], 'F2')], []],
  ])('%s', (_case, group, names) => {
    expect(zonesApart(group, zones)).toEqual(names);
  });
});

describe('joinNames', () => {
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('%j gives "%s"', (names, text) => {
    expect(joinNames(names)).toBe(text);
  });
});
