import type { SharedFile } from '../../../platform/fileShare';
import { citationFiles, type CitationFormat, formatCitations } from './citationFormats';
import { type CitationContext, citationRecords, type ReadingListEntry } from './paperCitation';

/** The reading list as a file to hand over, named `${fileStem}.bib` or `.ris`. */
export async function readingListFile(
  entries: readonly ReadingListEntry[],
  format: CitationFormat,
  context: CitationContext,
  fileStem: string,
): Promise<SharedFile> {
  const { extension, mimeType, uti } = citationFiles[format];
  const text = await formatCitations(citationRecords(entries, context), format);
  return { name: `${fileStem}.${extension}`, mimeType, uti, text };
}
