import type { Cite } from '@citation-js/core';

import type { CitationRecord } from './paperCitation';

export type CitationFormat = 'bibtex' | 'ris';

/** What each format's file is called and carries. */
export const citationFiles: Readonly<Record<CitationFormat, { extension: string; mimeType: string; uti: string }>> = {
  bibtex: { extension: 'bib', mimeType: 'application/x-bibtex;charset=utf-8', uti: 'public.plain-text' },
  ris: { extension: 'ris', mimeType: 'application/x-research-info-systems;charset=utf-8', uti: 'public.plain-text' },
};

type CiteClass = typeof Cite;

let loading: Promise<CiteClass> | undefined;

/**
 * Citation.js with its BibTeX and RIS plugins, loaded on first use: the
 * library is a large share of the bundle, and only an export or a copied
 * citation needs it, so the web build keeps it in a chunk of its own.
 */
export function loadCitationLibrary(): Promise<CiteClass> {
  loading ??= (async () => {
    const core = await import('@citation-js/core');
    await import('@citation-js/plugin-bibtex');
    await import('@citation-js/plugin-ris');
    return core.Cite;
  })();
  // A failed load (offline before the chunk was kept) is tried again next time.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/**
 * The records as a BibTeX or RIS file. BibTeX is written with the biblatex
 * field set (abstract, keywords, eventtitle) in an @inproceedings entry,
 * which BibTeX tools and reference managers read; characters beyond ASCII,
 * braces and LaTeX commands are escaped so that reading the file back gives
 * the texts as they were.
 */
export async function formatCitations(records: readonly CitationRecord[], format: CitationFormat): Promise<string> {
  const Cite = await loadCitationLibrary();
  const cite = new Cite(records);
  if (format === 'bibtex') return cite.format('biblatex');
  const entries = cite.format('ris', { format: 'object' });
  // The library's mapping leaves the conference name out of RIS; T2 is its tag for conference papers.
  entries.forEach((entry, index) => {
    const conference = records[index]?.event;
    if (entry.T2 === undefined && conference !== undefined) entry.T2 = conference;
  });
  return risLines(entries);
}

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
  return entries
    .map((entry) => {
      const lines = [`TY  - ${String(entry.TY)}`];
      for (const [tag, value] of Object.entries(entry)) {
        if (tag === 'TY') continue;
        for (const item of risValues(value)) lines.push(`${tag}  - ${String(item).replace(/\s*[\r\n]+\s*/g, ' ')}`);
      }
      lines.push('ER  - ');
      return lines.join('\n');
    })
    .join('\n\n') + '\n';
}
