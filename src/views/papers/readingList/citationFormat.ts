/**
 * Ties each citation format to its file's extension and MIME type; a format added to the union
 * needs its own entry in the record to compile.
 */
export type CitationFormat = 'bibtex' | 'ris';

/** What each format's file is called and carries. */
export const citationFiles: Readonly<Record<CitationFormat, { extension: string; mimeType: string; uti: string }>> = {
  bibtex: { extension: 'bib', mimeType: 'application/x-bibtex;charset=utf-8', uti: 'public.plain-text' },
  ris: { extension: 'ris', mimeType: 'application/x-research-info-systems;charset=utf-8', uti: 'public.plain-text' },
};
