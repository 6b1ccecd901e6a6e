import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { translate } from '../../config/texts';
import { useAppDispatch } from '../../state/hooks';
import type { FilterName } from '../../state/navigation/actions';
import { selectFilter } from '../../state/navigation/actions';
import type { HeaderItem } from './headerItem';
import type { Navigator } from './Route';

/** One line of a list tab's filter menu: its caption and the filter screen it opens. */
export interface FilterMenuEntry {
  title: string;
  filter: FilterName;
}

/**
 * The lines of a list tab's filter menu: "Filter by:" as a plain label, then
 * one line per criterion, which selects the filter and opens its screen.
 */
export function useFilterMenu(navigator: Navigator, entries: readonly FilterMenuEntry[]): HeaderItem[] {
  const dispatch = useAppDispatch();
  return useMemo(
    () => [
      { title: translate('filterByHeading') },
      ...entries.map(({ title, filter }) => ({
        title,
        onPress: () => {
          dispatch(selectFilter(filter));
          navigator.push({ filter });
        },
      })),
    ],
    [dispatch, navigator, entries],
  );
}

/** The search bar of a list tab: hidden when the tab is built, shown and hidden by the header's magnifier. */
export function useSearchBarToggle(): { shown: boolean; toggleItem: HeaderItem; hide: () => void } {
  const [shown, setShown] = useState(false);
  return useMemo(
    () => ({ shown, toggleItem: { title: 'search', onPress: () => setShown((current) => !current) }, hide: () => setShown(false) }),
    [shown],
  );
}

/** A tap that no control takes closes the on-screen keyboard; the tap goes on as before. */
export function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}
