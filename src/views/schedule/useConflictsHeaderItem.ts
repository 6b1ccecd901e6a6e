import { useMemo } from 'react';

import { translate } from '../../config/texts';
import type { HeaderItem } from '../common/headerItem';
import type { Navigator } from '../common/Route';

/** The My Schedule header's way to the conflicts screen, with the icon of the rows' overlap mark. */
export function useConflictsHeaderItem(navigator: Navigator): HeaderItem {
  return useMemo(
    () => ({ title: 'call-split', accessibilityLabel: translate('conflicts'), onPress: () => navigator.push({ scheduleConflicts: true }) }),
    [navigator],
  );
}
