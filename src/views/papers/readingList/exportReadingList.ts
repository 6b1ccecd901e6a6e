import { settings } from '../../../config/settings';
import { translate, type TranslationKey } from '../../../config/texts';
import { showAlert } from '../../../platform/dialogs';
import { type FileShareAnswer, shareFile } from '../../../platform/fileShare';
import { doiAddress } from '../doiAddress';
import { type CitationContext, conferenceYear } from './citationContext';
import type { CitationFormat } from './citationFormat';
import type { ReadingListEntry } from './paperCitation';
import { readingListFile } from './readingListFile';
import type { ReadingListSource } from './readingListSources';

const fileStems: Readonly<Record<ReadingListSource, string>> = {
  favorites: 'favourite-papers',
  schedule: 'my-schedule-papers',
  notes: 'papers-with-notes',
};

const nothingToExport: Readonly<Record<ReadingListSource, TranslationKey>> = {
  favorites: 'nothingToExportFavorites',
  schedule: 'nothingToExportSchedule',
  notes: 'nothingToExportNotes',
};

/** The conference the entries name, with the public DOI resolver so their addresses work outside the app. */
export function citationContext(conference: { Name?: string; Start?: string }): CitationContext {
  return {
    conferenceName: conference.Name ?? '',
    year: conferenceYear(conference.Start ?? ''),
    doiAddress: (doi) => doiAddress(doi, settings.doiResolver),
  };
}

function reportFailure(answer: FileShareAnswer): void {
  if (answer.kind === 'shared') return;
  const message = answer.kind === 'unavailable' ? translate('readingListShareUnavailable') : translate('readingListExportFailedMessage');
  showAlert(translate('readingListExportFailedTitle'), message, [{ text: translate('confirmOk') }]);
}

/**
 * Writes the papers of one source as a BibTeX or RIS file and hands it over:
 * a download in a browser, the share sheet on a device. An empty list is
 * told instead of handing over an empty file; a failure is told. Never rejects.
 */
export async function exportReadingList(
  source: ReadingListSource,
  entries: readonly ReadingListEntry[],
  format: CitationFormat,
  context: CitationContext,
): Promise<void> {
  if (entries.length === 0) {
    showAlert(translate('nothingToExportTitle'), translate(nothingToExport[source]), [{ text: translate('confirmOk') }]);
    return;
  }
  try {
    const file = await readingListFile(entries, format, context, fileStems[source]);
    reportFailure(await shareFile({ ...file, dialogTitle: translate('readingListShareTitle') }));
  } catch (error) {
    reportFailure({ kind: 'error', message: String(error) });
  }
}
