import React, { lazy, Suspense, useMemo, useState } from 'react';

import { translate } from '../../../config/texts';
import { ensureChunkLoader } from '../../../platform/codeChunks';
import type { HeaderItem } from '../../common/headerItem';
import type { ReadingListSource } from './readingListSources';

// The dialog and what it runs come with the first export, not with the app's first load.
const ReadingListExportDialog = lazy(() => {
  ensureChunkLoader();
  return import('./ReadingListExportDialog').then((module) => ({ default: module.ReadingListExportDialog }));
});

export interface ReadingListExport {
  /** The header control that opens the dialog. */
  item: HeaderItem;
  /** The dialog while it is open, else nothing; the screen renders it beside its content. */
  dialog: React.ReactNode;
}

/** The "Export papers" header control of a screen, opening with that screen's own papers chosen. */
export function useReadingListExport(initialSource: ReadingListSource): ReadingListExport {
  const [open, setOpen] = useState(false);
  const item = useMemo<HeaderItem>(
    () => ({ title: 'library-books', accessibilityLabel: translate('exportPapers'), onPress: () => setOpen(true) }),
    [],
  );
  const dialog = open ? (
    <Suspense fallback={null}>
      <ReadingListExportDialog initialSource={initialSource} onClose={() => setOpen(false)} />
    </Suspense>
  ) : null;
  return { item, dialog };
}
