import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { applyPaperSearchFilter, selectFilter, switchPaperTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { FilterName } from '../../state/navigation/actionRecords';
import { EmptyListNotice } from '../common/EmptyListNotice';
import type { HeaderItem } from '../common/headerItem';
import type { Navigator } from '../common/Route';
import { SearchField } from '../common/SearchField';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { FilterHeader } from './FilterHeader';
import { PaperList } from './PaperList';
import { allEventsId, selectFilteredPapers } from './paperSelectors';

export interface PapersScreenProps {
  navigator: Navigator;
}

/** The view of a page that no paper passes the filter on, named after its event ("all" for every event). */
export function renderEmptyPapers(eventName: string): React.JSX.Element {
  return (
    <EmptyListNotice
      title={translate('noPresentationsOnEvent') + eventName + translate('noPresentationsMatch')}
      text={translate('noPresentationsHint')}
    />
  );
}

// A tap that no control takes closes the on-screen keyboard; the tap goes on as before.
function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

/**
 * The Papers tab: a page of every event's papers and, when the program has
 * several events, one page per event; the search bar and the filter menu in
 * the header and the active filters under the tabs.
 */
export function PapersScreen({ navigator }: PapersScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const papers = useAppSelector(selectFilteredPapers);
  const search = useAppSelector((state) => state.papersFilter.search);
  const events = useAppSelector((state) => state.events);
  const paperTab = useAppSelector((state) => state.navigation.paperTab);
  const [showSearchBar, setShowSearchBar] = useState(false);

  const openFilter = useCallback(
    (name: FilterName) => {
      dispatch(selectFilter(name));
      navigator.push({ filter: name });
    },
    [dispatch, navigator],
  );
  const extraItems = useMemo<HeaderItem[]>(
    () => [
      { title: translate('filterByHeading') },
      { title: translate('topic', 2), onPress: () => openFilter('topic') },
      { title: translate('presentationTypes'), onPress: () => openFilter('type') },
    ],
    [openFilter],
  );
  const rightItem = useMemo<HeaderItem>(() => ({ title: 'search', onPress: () => setShowSearchBar((shown) => !shown) }), []);
  const changeSearch = useCallback((text: string) => dispatch(applyPaperSearchFilter(text)), [dispatch]);
  const hideSearch = useCallback(() => setShowSearchBar(false), []);
  const changePage = useCallback((index: number) => dispatch(switchPaperTab(index)), [dispatch]);

  return (
    <View style={styles.screen} onStartShouldSetResponder={dismissKeyboard}>
      <SegmentedListScreen
        title={translate('MenuPapers')}
        backgroundImage={Images.backgrounds.header}
        rightItem={rightItem}
        extraItems={extraItems}
        selectedSegment={paperTab}
        onSegmentChange={changePage}
        stickyHeader={<FilterHeader />}
        searchBar={
          <SearchField show={showSearchBar} value={search} placeholder={translate('searchPresentations')} hide={hideSearch} onChangeSearch={changeSearch} />
        }
      >
        <PaperList title={translate('all_m')} eventId={allEventsId} papers={papers} navigator={navigator} renderEmptyList={renderEmptyPapers} enableEmptySections />
        {events.length > 1 &&
          events.map((event) => (
            <PaperList
              key={event.Id}
              title={event.Acronym}
              eventId={event.Id}
              event={event}
              papers={papers}
              navigator={navigator}
              renderEmptyList={renderEmptyPapers}
              enableEmptySections
            />
          ))}
      </SegmentedListScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
