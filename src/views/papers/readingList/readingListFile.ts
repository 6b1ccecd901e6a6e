/*
 * Turns reading-list entries into a named text file: the format selects extension, MIME type and
 * UTI from one table, and the formatter's text, awaited before the object is built, becomes the
 * content unchanged.
 */
import type { SharedFile } from '../../../platform/fileShare';
import type { CitationContext } from './citationContext';
import { citationFiles, type CitationFormat } from './citationFormat';
import { formatCitations } from './formatCitations';
import type { ReadingListEntry } from './paperCitation';

/** The reading list as a file to hand over, named `${fileStem}.bib` or `.ris`. */
export async function readingListFile(
  entries: readonly ReadingListEntry[],
  format: CitationFormat,
  context: CitationContext,
  fileStem: string,
): Promise<SharedFile> {
  const { extension, mimeType, uti } = citationFiles[format];
  const text = await formatCitations(entries, format, context);
  return { name: `${fileStem}.${extension}`, mimeType, uti, text };
}
