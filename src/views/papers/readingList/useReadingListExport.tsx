import React, { useMemo, useState } from 'react';

import { translate } from '../../../config/texts';
import type { HeaderItem } from '../../common/headerItem';
import { ReadingListExportDialog } from './ReadingListExportDialog';
import type { ReadingListSource } from './readingListSources';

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
  const dialog = open ? <ReadingListExportDialog initialSource={initialSource} onClose={() => setOpen(false)} /> : null;
  return { item, dialog };
}
