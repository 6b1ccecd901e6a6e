/*
 * Shows the user's marks on three pages and keeps the open page's index in the store. The
 * favourites slice is turned into entry lists here, and each page gets the list for its kind.
 * Switching pages dispatches the new index, which comes back through the selector and also decides
 * whether the header offers the export.
 */
import React, { useCallback, useMemo } from 'react';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { switchFavoriteTab } from '../../state/navigation/actions';
import { selectOwnFavorites } from '../../state/personal/personalSelectors';
import type { Navigator } from '../common/Route';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { useReadingListExport } from '../papers/readingList/useReadingListExport';
import { FavoriteList } from './FavoriteList';
import { favoriteEntries, type FavoriteKind } from './favoriteSelectors';

export interface FavoritesScreenProps {
  navigator: Navigator;
}

/**
 * The stored tab index counts into this list, and the pages are drawn in its order: index 1 is
 * 'presentation', the page with the export. Reordering it changes what a stored index opens.
 */
const pages: readonly FavoriteKind[] = ['session', 'presentation', 'person'];

/** The current user's marked items in three pages: sessions, presentations and persons, each oldest mark first. */
export function FavoritesScreen({ navigator }: FavoritesScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectOwnFavorites);
  const favoriteTab = useAppSelector((state) => state.navigation.favoriteTab);
  // Built anew when the favourites change, not on a tab switch, so the pages keep the same arrays
  // and their queries see unchanged entries.
  const entries = useMemo(
    () => ({
      session: favoriteEntries(favorites.Session),
      presentation: favoriteEntries(favorites.Presentation),
      person: favoriteEntries(favorites.Person),
    }),
    [favorites],
  );
  const switchPage = useCallback((index: number) => dispatch(switchFavoriteTab(index)), [dispatch]);
  // Called on whichever page is open, as a hook may not be conditional; its dialog is likewise
  // drawn beside the pages, whichever is selected.
  const readingListExport = useReadingListExport('favorites');
  return (
    <>
      <SegmentedListScreen
        title={translate('MenuFavorites')}
        backgroundImage={Images.backgrounds.header}
        // The papers' export belongs to the presentations page.
        rightItem={pages[favoriteTab] === 'presentation' ? readingListExport.item : undefined}
        selectedSegment={favoriteTab}
        onSegmentChange={switchPage}
      >
        {pages.map((kind) => (
          <FavoriteList key={kind} title={translate(kind, 2)} kind={kind} entries={entries[kind]} navigator={navigator} />
        ))}
      </SegmentedListScreen>
      {readingListExport.dialog}
    </>
  );
}
