import { parse as parseName } from '@citation-js/name';

import type { Presentation } from '../../../data/programModel';
import type { CitationContext } from './citationContext';
import { citationKeys } from './citationKeys';

/** One author in the form reference managers take: family name apart from the given names. */
export interface CitationName {
  given?: string;
  family?: string;
  'non-dropping-particle'?: string;
  'dropping-particle'?: string;
  suffix?: string;
  literal?: string;
}

/** A paper as a CSL-JSON record, the common form Citation.js writes BibTeX and RIS from. */
export interface CitationRecord {
  id: string;
  'citation-key': string;
  type: 'paper-conference';
  title: string;
  author: CitationName[];
  /** The event of the program: the proceedings (booktitle). */
  'container-title'?: string;
  /** The conference; RIS takes `event`, BibTeX `event-title`. */
  event?: string;
  'event-title'?: string;
  issued?: { 'date-parts': number[][] };
  DOI?: string;
  URL?: string;
  abstract?: string;
  keyword?: string;
  note?: string;
}

/** A paper of the reading list with the user's note on it, when there is one. */
export interface ReadingListEntry {
  paper: Presentation;
  note?: string;
}

/** "Ludwig van Beethoven" as given "Ludwig", family "van Beethoven"; a single word is a family name. */
export function citationName(fullName: string): CitationName {
  const name = fullName.trim().replace(/\s+/g, ' ');
  if (name === '') return { literal: '' };
  const parsed = parseName(name);
  const result: CitationName = {};
  if (parsed.given) result.given = parsed.given;
  if (parsed['dropping-particle']) result['dropping-particle'] = parsed['dropping-particle'];
  // "van Beethoven" stays the family name, particle and all: that is how BibTeX writes it
  // ("van Beethoven, Ludwig") and how RIS readers expect it.
  const particle = parsed['non-dropping-particle'];
  if (parsed.family) result.family = particle ? `${particle} ${parsed.family}` : parsed.family;
  if (parsed.suffix) result.suffix = parsed.suffix;
  return result.family === undefined && result.given === undefined ? { literal: name } : result;
}

/** The family name a key starts with: "Beethoven" for "Ludwig van Beethoven", without the particle. */
function keyFamilyName(fullName: string): string {
  const name = fullName.trim();
  return name === '' ? '' : (parseName(name).family ?? name);
}

/** Keywords kept as the paper states them, one list separated by commas (as both formats split them). */
function keywordList(keywords: string | undefined): string | undefined {
  const words = (keywords ?? '')
    .split(/[,;]/)
    .map((word) => word.trim())
    .filter((word) => word !== '');
  return words.length === 0 ? undefined : words.join(',');
}

function nonBlank(text: string | undefined | null): string | undefined {
  return text === undefined || text === null || text.trim() === '' ? undefined : text;
}

/**
 * The reading list as CSL-JSON records, in the list's order; a paper listed
 * twice is written once, with the first note it came with.
 */
export function citationRecords(entries: readonly ReadingListEntry[], context: CitationContext): CitationRecord[] {
  const unique: ReadingListEntry[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (seen.has(entry.paper.Id)) continue;
    seen.add(entry.paper.Id);
    unique.push(entry);
  }
  const authors = new Map(unique.map(({ paper }) => [paper.Id, (paper.Authors ?? []).map((person) => citationName(person.Name ?? ''))]));
  const keys = citationKeys(
    unique.map(({ paper }) => ({
      id: paper.Id,
      familyName: keyFamilyName(paper.Authors?.[0]?.Name ?? ''),
      year: context.year,
      title: paper.Title ?? '',
    })),
  );
  return unique.map(({ paper, note }) => {
    const key = keys.get(paper.Id) ?? paper.Id;
    const record: CitationRecord = {
      id: key,
      'citation-key': key,
      type: 'paper-conference',
      title: paper.Title ?? '',
      author: authors.get(paper.Id) ?? [],
    };
    const eventName = nonBlank(paper.Event?.Name);
    if (eventName !== undefined) record['container-title'] = eventName;
    const conference = nonBlank(context.conferenceName);
    if (conference !== undefined) {
      record.event = conference;
      record['event-title'] = conference;
    }
    if (context.year !== undefined) record.issued = { 'date-parts': [[context.year]] };
    const doi = nonBlank(paper.DOI)?.trim();
    if (doi !== undefined) {
      record.DOI = doi;
      record.URL = context.doiAddress(doi);
    }
    const abstract = nonBlank(paper.Abstract);
    if (abstract !== undefined) record.abstract = abstract;
    const keyword = keywordList(paper.Keywords);
    if (keyword !== undefined) record.keyword = keyword;
    const text = nonBlank(note);
    if (text !== undefined) record.note = text;
    return record;
  });
}
