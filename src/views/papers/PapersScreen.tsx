/*
 * Connects the store to the pages of papers. The filtered papers are selected once and handed to
 * every page, and each page picks out those of its own event. Typing and page changes go back as
 * actions, so the search term and the selected page live in the store and the screen redraws from
 * there. Whether the search bar is shown is kept apart from the term, so closing the bar leaves
 * the search active.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { applyPaperSearchFilter, switchPaperTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EmptyListNotice } from '../common/EmptyListNotice';
import { dismissKeyboard, type FilterMenuEntry, useFilterMenu, useSearchBarToggle } from '../common/listTabHeader';
import type { Navigator } from '../common/Route';
import { SearchField } from '../common/SearchField';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { PaperFilterHeader } from './PaperFilterHeader';
import { PaperList } from './PaperList';
import { allEventsId, selectFilteredPapers } from './paperSelectors';

export interface PapersScreenProps {
  navigator: Navigator;
}

/** The view of a page that no paper passes the filter on, named after its event ("all" for every event). */
export function renderEmptyPapers(eventName: string): React.JSX.Element {
  // The parts are joined without added blanks, so the texts must bring their own: "No
  // presentations on event " + "Workshop" + " match the filter".
  return (
    <EmptyListNotice
      title={translate('noPresentationsOnEvent') + eventName + translate('noPresentationsMatch')}
      text={translate('noPresentationsHint')}
    />
  );
}

/**
 * Built once when the module loads, so the titles are translated at that moment and every render
 * passes the same array.
 */
const filterMenu: readonly FilterMenuEntry[] = [
  { title: translate('topic', 2), filter: 'topic' },
  { title: translate('presentationTypes'), filter: 'type' },
];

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
  // An index into the children below: 0 is the all-events page and the event at position i is page
  // i + 1. Moving the all-events page from first place would make stored indexes point to other
  // pages.
  const paperTab = useAppSelector((state) => state.navigation.paperTab);
  const searchBar = useSearchBarToggle();

  const extraItems = useFilterMenu(navigator, filterMenu);
  // Runs on each change of the field's text; the new term comes back through the search selector
  // as the field's value.
  const changeSearch = useCallback((text: string) => dispatch(applyPaperSearchFilter(text)), [dispatch]);
  const changePage = useCallback((index: number) => dispatch(switchPaperTab(index)), [dispatch]);

  // A touch that no inner view claims reaches the outer view, whose handler dismisses the
  // keyboard. With one event or none, the all-events page stands alone, as an event page would
  // just repeat it.
  return (
    <View style={styles.screen} onStartShouldSetResponder={dismissKeyboard}>
      <SegmentedListScreen
        title={translate('MenuPapers')}
        backgroundImage={Images.backgrounds.header}
        rightItem={searchBar.toggleItem}
        extraItems={extraItems}
        selectedSegment={paperTab}
        onSegmentChange={changePage}
        stickyHeader={<PaperFilterHeader />}
        searchBar={
          <SearchField show={searchBar.shown} value={search} placeholder={translate('searchPresentations')} hide={searchBar.hide} onChangeSearch={changeSearch} />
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
