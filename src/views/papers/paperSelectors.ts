import { createSelector } from 'reselect';

import type { Presentation, Session } from '../../data/programModel';
import type { PapersFilterState } from '../../state/navigation/papersFilterReducer';
import type { RootState } from '../../state/types';
import { stepsOver } from '../common/stepsOver';
import { searchMatcher } from '../schedule/searchMatcher';

/** The criteria `byFilter` reads; the papers' filter slice has this shape. */
export type PaperFilter = Pick<PapersFilterState, 'types' | 'topics' | 'search'>;

/**
 * Event name to that event's papers in list order. Sections keep the order
 * in which each name first occurs (a Map, so that a name made of digits
 * does not jump ahead as it would among an object's keys).
 */
export type EventSectionMap = Map<string, Presentation[]>;

/** The page of every event. */
export const allEventsId = '-1';

type Selection = Readonly<Record<string, unknown>>;

// Own entries only: a type called "constructor" must not count as selected.
function holds(selection: Selection, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(selection, key) && Boolean(selection[key]);
}

function isActive(selection: Selection): boolean {
  for (const key in selection) if (Object.prototype.hasOwnProperty.call(selection, key)) return true;
  return false;
}

/** Every paper, unchanged, for the all-events page; else the papers of one event, in input order. */
export function byEventId(papers: readonly Presentation[], eventId: string): readonly Presentation[] {
  if (eventId === allEventsId) return papers;
  return papers.filter((paper) => paper.Event?.Id === eventId);
}

/**
 * The papers that pass every active criterion, in input order: a selected
 * type, any selected topic, and the search term (a pattern; one that is not
 * a valid pattern is looked for as plain text) in the title or, when there
 * is one, the identifier.
 */
export function byFilter(papers: readonly Presentation[], filter: PaperFilter): Presentation[] {
  let result = papers.slice();
  if (isActive(filter.types)) result = result.filter((paper) => holds(filter.types, paper.Type?.Name ?? ''));
  if (isActive(filter.topics)) result = result.filter((paper) => paper.Topics.some((topic) => holds(filter.topics, topic.Name)));
  const term = filter.search.toLowerCase().trim();
  if (term !== '') {
    const found = searchMatcher(term);
    result = result.filter((paper) => {
      const texts = searchTexts(paper);
      return found(texts.title) || (texts.identifier !== null && found(texts.identifier));
    });
  }
  return result;
}

interface PaperTexts {
  /** The title, lower-cased and trimmed. */
  title: string;
  /** The identifier, lower-cased and trimmed; none for a paper without one. */
  identifier: string | null;
}

// The presentations slice holds the program's papers for the whole run, so
// the texts the search and the section order read are worked out once per
// paper: on first use, or ahead of it in idle time (`preparePaperSearch`).
const searchTextsCache = new WeakMap<Presentation, PaperTexts>();
const sortTitleCache = new WeakMap<Presentation, string>();

function searchTexts(paper: Presentation): PaperTexts {
  const cached = searchTextsCache.get(paper);
  if (cached !== undefined) return cached;
  const identifier = paper.Identifier ?? '';
  const texts = { title: (paper.Title ?? '').toLowerCase().trim(), identifier: identifier === '' ? null : identifier.toLowerCase().trim() };
  searchTextsCache.set(paper, texts);
  return texts;
}

function sortTitle(paper: Presentation): string {
  const cached = sortTitleCache.get(paper);
  if (cached !== undefined) return cached;
  const title = (paper.Title ?? '').toLowerCase();
  sortTitleCache.set(paper, title);
  return title;
}

/** Keynotes first, then full papers, short papers, posters, demonstrations, and the rest. */
const typeRanks: Readonly<Record<string, number>> = { k: 1, f: 2, s: 3, p: 4, e: 5 };

export function typeRank(paper: Presentation): number {
  const acronym = (paper.Type?.Acronym ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(typeRanks, acronym) ? typeRanks[acronym] : 6;
}

const plainWholeNumber = /^(0|[1-9][0-9]*)$/;

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Ids written as plain whole numbers first, in numeric order; any others after them, as texts. */
export function compareIds(a: string, b: string): number {
  const aNumber = plainWholeNumber.test(a);
  const bNumber = plainWholeNumber.test(b);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  if (aNumber && a.length !== b.length) return a.length - b.length;
  return compareTexts(a, b);
}

interface Ranked {
  paper: Presentation;
  rank: number;
  title: string;
}

function compareRanked(a: Ranked, b: Ranked): number {
  return a.rank - b.rank || compareTexts(a.title, b.title) || compareIds(a.paper.Id, b.paper.Id);
}

/**
 * The papers by event name, each section ordered by type rank, then by the
 * lower-cased title (by character codes), then by `Id`. A paper met again
 * under the same `Id` in a section replaces the earlier one.
 */
export function groupByEvent(papers: readonly Presentation[]): EventSectionMap {
  const sections = new Map<string, Map<string, Presentation>>();
  for (const paper of papers) {
    const name = paper.Event?.Name ?? '';
    let section = sections.get(name);
    if (section === undefined) {
      section = new Map();
      sections.set(name, section);
    }
    section.set(paper.Id, paper);
  }
  const result: EventSectionMap = new Map();
  for (const [name, section] of sections) {
    const ranked = [...section.values()].map((paper) => ({ paper, rank: typeRank(paper), title: sortTitle(paper) }));
    ranked.sort(compareRanked);
    result.set(
      name,
      ranked.map((entry) => entry.paper),
    );
  }
  return result;
}

/** Papers prepared per idle step: a few milliseconds' work on a slow phone. */
const papersPerStep = 400;

/**
 * The one-time work of the papers' search and sections, in steps for idle
 * time: each call prepares the next few papers' texts and answers whether
 * any are left. The last step filters and groups a few papers, so that the
 * code is ready before the first keystroke. Results are the same with or
 * without it.
 */
export function preparePaperSearch(papers: readonly Presentation[]): () => boolean {
  const prepare = (paper: Presentation) => {
    searchTexts(paper);
    sortTitle(paper);
  };
  return stepsOver(papers, papersPerStep, prepare, () => {
    groupByEvent(byFilter(papers.slice(0, papersPerStep), { types: {}, topics: {}, search: 'e' }));
  });
}

/**
 * The Papers tab's filtered papers, computed again only when the
 * `presentations` slice or the filter is replaced.
 */
export const selectFilteredPapers = createSelector(
  [(state: RootState) => state.presentations, (state: RootState) => state.papersFilter],
  (papers, filter) => byFilter(papers, filter),
);

/** Sessions by `Id` (the first one of an `Id`, as the program database finds it), made once per program. */
export const selectSessionsById = createSelector([(state: RootState) => state.sessions], (sessions) => {
  const byId = new Map<string, Session>();
  for (const session of sessions) if (!byId.has(session.Id)) byId.set(session.Id, session);
  return byId;
});
