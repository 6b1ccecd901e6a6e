import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { date, dayMonthDayWeek } from '../../config/dates';
import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { applySessionSearchFilter, switchDay } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EmptyListNotice } from '../common/EmptyListNotice';
import type { HeaderItem } from '../common/headerItem';
import { dismissKeyboard, type FilterMenuEntry, useFilterMenu, useSearchBarToggle } from '../common/listTabHeader';
import type { Navigator } from '../common/Route';
import { SearchField } from '../common/SearchField';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { shownSchedulePage } from './schedulePageForDay';
import { SessionFilterHeader } from './SessionFilterHeader';
import { type PageCloseness, SessionList } from './SessionList';
import { selectFilteredSessions } from './sessionSelectors';

export interface DayScheduleScreenProps {
  navigator: Navigator;
}

/** The distinct start dates of the sessions, in date order. */
export function sessionDays(sessions: readonly { Start: string }[]): string[] {
  return [...new Set(sessions.map((session) => date(session.Start)))].sort();
}

/** Only the page shown and its neighbours draw rows: a keystroke then redraws three pages, not every day. */
function pageCloseness(index: number, shown: number): PageCloseness {
  if (index === shown) return 'shown';
  return Math.abs(index - shown) === 1 ? 'near' : 'far';
}

/** The schedule's view of a day on which no session passes the filter. */
export function renderEmptyDay(): React.JSX.Element {
  return <EmptyListNotice title={translate('emptyDayTitle')} text={translate('emptyDayText')} />;
}

const filterMenu: readonly FilterMenuEntry[] = [
  { title: translate('room', 2), filter: 'room' },
  { title: translate('topic', 2), filter: 'topic' },
  { title: translate('sessionTypes'), filter: 'type' },
];

/**
 * The Schedule tab: one page per day that has a session passing the filter,
 * grouped by start time, with the search bar, the calendar and the filter
 * menu in the header and the active filters under the day tabs.
 */
export function DayScheduleScreen({ navigator }: DayScheduleScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const sessions = useAppSelector(selectFilteredSessions);
  const search = useAppSelector((state) => state.sessionFilter.search);
  const day = useAppSelector((state) => state.navigation.day);
  const chosenDate = useAppSelector((state) => state.navigation.date);
  const searchBar = useSearchBarToggle();

  const days = useMemo(() => sessionDays(sessions), [sessions]);
  const shownPage = shownSchedulePage(days, day, chosenDate);
  // A day known only by its place (a first start, after a logout) is given
  // the date of its page as soon as there are pages, so the next filter or
  // keystroke that moves the pages keeps it.
  const shownDate = days[shownPage];
  useEffect(() => {
    if (chosenDate === undefined && shownDate !== undefined) dispatch(switchDay(shownPage, shownDate));
  }, [dispatch, chosenDate, shownPage, shownDate]);

  const extraItems = useFilterMenu(navigator, filterMenu);
  const extraRightItems = useMemo<HeaderItem[]>(
    () => [{ title: 'ios-calendar-outline', family: 'ionicons', onPress: () => navigator.push({ technicalProgram: true }) }],
    [navigator],
  );
  const changeSearch = useCallback((text: string) => dispatch(applySessionSearchFilter(text)), [dispatch]);
  const changeDay = useCallback((index: number) => dispatch(switchDay(index, days[index])), [dispatch, days]);

  return (
    <View style={styles.screen} onStartShouldSetResponder={dismissKeyboard}>
      <SegmentedListScreen
        title={translate('MenuSchedule')}
        backgroundImage={Images.backgrounds.header}
        rightItem={searchBar.toggleItem}
        extraRightItems={extraRightItems}
        extraItems={extraItems}
        selectedSegment={shownPage}
        onSegmentChange={changeDay}
        stickyHeader={<SessionFilterHeader />}
        searchBar={
          <SearchField show={searchBar.shown} value={search} placeholder={translate('searchSchedule')} hide={searchBar.hide} onChangeSearch={changeSearch} />
        }
      >
        {days.map((pageDay, index) => (
          <SessionList
            key={pageDay}
            title={dayMonthDayWeek(pageDay)}
            day={pageDay}
            sessions={sessions}
            navigator={navigator}
            renderEmptyList={renderEmptyDay}
            closeness={pageCloseness(index, shownPage)}
          />
        ))}
      </SegmentedListScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the edges: a screen that may grow with its content (the web's
  // stack lets the page scroll) would give the day lists room for every row
  // and so draw them all.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
