import type { CitationRecord } from './paperCitation';

export type CitationFormat = 'bibtex' | 'ris';

/** What each format's file is called and carries. */
export const citationFiles: Readonly<Record<CitationFormat, { extension: string; mimeType: string; uti: string }>> = {
  bibtex: { extension: 'bib', mimeType: 'application/x-bibtex;charset=utf-8', uti: 'public.plain-text' },
  ris: { extension: 'ris', mimeType: 'application/x-research-info-systems;charset=utf-8', uti: 'public.plain-text' },
};

type CiteClass = typeof import('@citation-js/core').Cite;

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
  return format === 'bibtex' ? cite.format('biblatex') : cite.format('ris');
}
