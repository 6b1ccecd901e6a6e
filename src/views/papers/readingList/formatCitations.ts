import { ensureChunkLoader } from '../../../platform/codeChunks';
import type { CitationContext } from './citationContext';
import type { CitationFormat } from './citationFormat';
import type { writeCitations } from './citationWriter';
import type { ReadingListEntry } from './paperCitation';

interface CitationWriter {
  writeCitations: typeof writeCitations;
}

let loading: Promise<CitationWriter> | undefined;

/**
 * The citation writer, fetched the first time it is needed: the web build
 * keeps it in a chunk of its own, out of the first load (the service worker
 * still stores the chunk, so it loads without a network too).
 */
export function loadCitationWriter(): Promise<CitationWriter> {
  if (loading === undefined) {
    ensureChunkLoader();
    const attempt = import('./citationWriter');
    loading = attempt;
    // A failed load is tried again next time.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}

/** The papers as the text of a BibTeX or RIS file. */
export async function formatCitations(entries: readonly ReadingListEntry[], format: CitationFormat, context: CitationContext): Promise<string> {
  const writer = await loadCitationWriter();
  return writer.writeCitations(entries, format, context);
}
