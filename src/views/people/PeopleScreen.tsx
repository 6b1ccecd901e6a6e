/*
 * Connects the people list to the store: it reads the filter, the selected segment and the
 * filtered people, and dispatches changes to the first two. The list is filtered once and handed
 * to each segment, which then picks its own persons from it. Typing in the search field or
 * switching segments goes through the store and comes back as new props, so those values have no
 * local copy. Only the visibility of the search bar is left to a hook.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { applyPersonSearchFilter, switchAuthorTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector, useProgramQuery } from '../../state/hooks';
import { EmptyListNotice } from '../common/EmptyListNotice';
import { dismissKeyboard, type FilterMenuEntry, useFilterMenu, useSearchBarToggle } from '../common/listTabHeader';
import type { Navigator } from '../common/Route';
import { SearchField } from '../common/SearchField';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { PeopleList } from './PeopleList';
import { emptyPeopleTitle, isPeopleFilterActive, makeSelectFilteredPeople, peopleSegments, type PeopleType } from './peopleSelectors';
import { PersonFilterHeader } from './PersonFilterHeader';

export interface PeopleScreenProps {
  navigator: Navigator;
}

/**
 * Needs nothing but the segment type, so it lives outside the component and stays the same
 * function across renders.
 */
const renderEmptyList = (type: PeopleType): React.JSX.Element => <EmptyListNotice title={emptyPeopleTitle(type)} text="" />;

/**
 * The Persons tab: everyone of the program in four segments (all, authors,
 * speakers, keynote speakers), filtered by topic, country and a name search.
 */
const filterMenu: readonly FilterMenuEntry[] = [
  { title: translate('country', 2), filter: 'country' },
  { title: translate('topic', 2), filter: 'topic' },
];

export function PeopleScreen({ navigator }: PeopleScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.peopleFilter);
  const authorTab = useAppSelector((state) => state.navigation.authorTab);
  // The filtered list is memoised on the people slice and the person filter;
  // a topic filter asks the program database for the topic's presentations.
  const presentationsWithTopic = useProgramQuery((program) => (topicId: string) => program.getPresentationsWithTopic(topicId), []);
  // The selector holds its memo inside itself, so it must outlive a render; making a new one each
  // time would filter the whole list again. It is rebuilt only when the topic lookup changes.
  const selectFilteredPeople = useMemo(() => makeSelectFilteredPeople(presentationsWithTopic), [presentationsWithTopic]);
  const authors = useAppSelector(selectFilteredPeople);
  // Hiding the bar leaves the search text in the store, so the field shows it again when reopened.
  const searchBar = useSearchBarToggle();

  // The index is the position in `peopleSegments()`: choosing Keynotes, the fourth segment, stores
  // 3, which returns as `selectedSegment`.
  const switchTab = useCallback((index: number) => dispatch(switchAuthorTab(index)), [dispatch]);
  // Runs on each change of the text, so the list narrows while the user types.
  const applySearch = useCallback((text: string) => dispatch(applyPersonSearchFilter(text)), [dispatch]);

  const extraItems = useFilterMenu(navigator, filterMenu);

  const segments = peopleSegments();
  return (
    // Taps that no control takes close the on-screen keyboard.
    <View testID="people-screen" style={styles.screen} onStartShouldSetResponder={dismissKeyboard}>
      <SegmentedListScreen
        title={translate('MenuPeople')}
        backgroundImage={Images.backgrounds.header}
        selectedSegment={authorTab}
        onSegmentChange={switchTab}
        rightItem={searchBar.toggleItem}
        extraItems={extraItems}
        stickyHeader={isPeopleFilterActive(filter) ? <PersonFilterHeader /> : undefined}
        searchBar={
          searchBar.shown ? (
            <SearchField value={filter.name} placeholder={translate('searchPeople')} onChangeSearch={applySearch} hide={searchBar.hide} />
          ) : undefined
        }
      >
        {segments.map((segment) => (
          <PeopleList
            key={segment.type}
            title={segment.title}
            authors={authors}
            type={segment.type}
            label={segment.label}
            navigator={navigator}
            renderEmptyList={renderEmptyList}
          />
        ))}
      </SegmentedListScreen>
    </View>
  );
}

/**
 * Fills the space available, so a tap beside the controls still lands on this view and closes the
 * keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
