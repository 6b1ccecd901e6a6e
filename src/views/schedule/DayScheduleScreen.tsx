import React, { useCallback, useEffect, useMemo, useState } from 'react';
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
import { runningDay } from './nowStatus';
import { shownSchedulePage } from './schedulePageForDay';
import { SessionFilterHeader } from './SessionFilterHeader';
import { type PageCloseness, SessionList } from './SessionList';
import { selectFilteredSessions } from './sessionSelectors';
import { Timetable } from './timetable/Timetable';
import { openingDay, settleOpeningDay } from './timetable/todayOpening';
import { nowItem, useScheduleView, useScheduleViewItem } from './timetable/useScheduleViewItem';
import { useTimetablePreparation } from './timetable/useTimetablePreparation';
import { useVenueMinute } from './useVenueMinute';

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
  // While a conference day is running the tab opens on today's page at the
  // current slot, until the user picks a day in this run.
  const today = runningDay(days, useVenueMinute());
  const opening = openingDay(dispatch, today, chosenDate);
  const shownPage = shownSchedulePage(days, day, opening ?? chosenDate);
  // A day known only by its place (a first start, after a logout) is given
  // the date of its page as soon as there are pages, so the next filter or
  // keystroke that moves the pages keeps it; the opening day is stored too.
  const shownDate = days[shownPage];
  useEffect(() => {
    if (opening !== undefined && chosenDate !== opening) dispatch(switchDay(shownPage, opening));
    else if (chosenDate === undefined && shownDate !== undefined) dispatch(switchDay(shownPage, shownDate));
  }, [dispatch, chosenDate, opening, shownPage, shownDate]);

  const [nowRequest, setNowRequest] = useState(() => (opening === undefined ? 0 : 1));
  const todayIndex = today === undefined ? -1 : days.indexOf(today);
  const showNow = useCallback(() => {
    if (todayIndex < 0) return;
    settleOpeningDay(dispatch);
    dispatch(switchDay(todayIndex, days[todayIndex]));
    setNowRequest((count) => count + 1);
  }, [dispatch, days, todayIndex]);

  const view = useScheduleView();
  const viewItem = useScheduleViewItem();
  useTimetablePreparation(sessions, days, shownPage, view !== 'timetable');
  const extraItems = useFilterMenu(navigator, filterMenu);
  const extraRightItems = useMemo<HeaderItem[]>(
    () => [
      { title: 'ios-calendar-outline', family: 'ionicons', onPress: () => navigator.push({ technicalProgram: true }) },
      viewItem,
      ...(todayIndex >= 0 ? [nowItem(showNow)] : []),
    ],
    [navigator, viewItem, todayIndex, showNow],
  );
  const changeSearch = useCallback((text: string) => dispatch(applySessionSearchFilter(text)), [dispatch]);
  const changeDay = useCallback(
    (index: number) => {
      settleOpeningDay(dispatch);
      dispatch(switchDay(index, days[index]));
    },
    [dispatch, days],
  );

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
        {days.map((pageDay, index) => {
          const Page = view === 'timetable' ? Timetable : SessionList;
          return (
            <Page
              key={`${view}-${pageDay}`}
              title={dayMonthDayWeek(pageDay)}
              day={pageDay}
              sessions={sessions}
              navigator={navigator}
              renderEmptyList={renderEmptyDay}
              closeness={pageCloseness(index, shownPage)}
              nowRequest={pageDay === today ? nowRequest : 0}
            />
          );
        })}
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
