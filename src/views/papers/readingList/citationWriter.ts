// Loaded on first use only (see loadCitationWriter): Citation.js with its
// BibTeX and RIS plugins and the name parser is a large share of the bundle,
// and only an export or a copied citation needs it.
import '@citation-js/plugin-bibtex';
import '@citation-js/plugin-ris';

import { Cite } from '@citation-js/core';

import type { CitationContext } from './citationContext';
import type { CitationFormat } from './citationFormat';
import { citationRecords, type ReadingListEntry } from './paperCitation';

type RisEntry = Record<string, unknown>;

function risValues(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value.map((item) => String(item)) : [String(value)];
}

/**
 * RIS from the library's tag mapping, one line per value. The library's own
 * writer breaks values every 70 characters, and readers (its own included)
 * join the pieces with a blank, so "100%" split as "1" and "00%" came back as
 * "1 00%". A line break inside a value would start a line that reads as a
 * tag, so it becomes a blank, which is what a reader makes of it anyway.
 */
export function risLines(entries: readonly RisEntry[]): string {
  return (
    entries
      .map((entry) => {
        const lines = [`TY  - ${String(entry.TY)}`];
        for (const [tag, value] of Object.entries(entry)) {
          if (tag === 'TY') continue;
          for (const item of risValues(value)) lines.push(`${tag}  - ${item.replace(/\s*[\r\n]+\s*/g, ' ')}`);
        }
        lines.push('ER  - ');
        return lines.join('\n');
      })
      .join('\n\n') + '\n'
  );
}

/**
 * The papers as a BibTeX or RIS file. BibTeX is written with the biblatex
 * field set (abstract, keywords, eventtitle) in @inproceedings entries,
 * which BibTeX tools and reference managers read; characters beyond ASCII,
 * braces and LaTeX commands are escaped, so reading the file back gives the
 * texts as they were.
 */
export function writeCitations(entries: readonly ReadingListEntry[], format: CitationFormat, context: CitationContext): string {
  const records = citationRecords(entries, context);
  const cite = new Cite(records);
  if (format === 'bibtex') return cite.format('biblatex');
  const risEntries = cite.format('ris', { format: 'object' });
  // The library's mapping leaves the conference name out of RIS; T2 is its tag for conference papers.
  risEntries.forEach((entry, index) => {
    const conference = records[index]?.event;
    if (entry.T2 === undefined && conference !== undefined) entry.T2 = conference;
  });
  return risLines(risEntries);
}
