import React, { useCallback, useMemo, useState } from 'react';

import { dayMonthDayWeek } from '../../config/dates';
import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { switchDay, switchTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Button } from '../common/Button';
import { EmptyListNotice } from '../common/EmptyListNotice';
import type { Navigator } from '../common/Route';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { useReadingListExport } from '../papers/readingList/useReadingListExport';
import { runningDay } from './nowStatus';
import { conferenceDays, selectScheduledSessions, selectSchedulePageDays } from './personalScheduleSelectors';
import { schedulePageForDay } from './schedulePageForDay';
import { SessionList } from './SessionList';
import { Timetable } from './timetable/Timetable';
import { nowItem, useScheduleView, useScheduleViewItem } from './timetable/useScheduleViewItem';
import { useCalendarExportItem } from './useCalendarExportItem';
import { useConflictsHeaderItem } from './useConflictsHeaderItem';
import { useVenueMinute } from './useVenueMinute';

export interface PersonalScheduleScreenProps {
  navigator: Navigator;
}

/**
 * The My Schedule tab: one page per conference day, each listing the
 * sessions the user has put on My Schedule, or a notice with a way to that
 * day's schedule.
 */
export function PersonalScheduleScreen({ navigator }: PersonalScheduleScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const start = useAppSelector((state) => state.conference.Start);
  const end = useAppSelector((state) => state.conference.End);
  const scheduled = useAppSelector(selectScheduledSessions);
  const schedulePageDays = useAppSelector(selectSchedulePageDays);
  const days = useMemo(() => conferenceDays(start, end), [start, end]);
  // The header draws extra right items only beside a right item: the export is that item, the conflicts sit beside it.
  const calendarExportItem = useCalendarExportItem();
  const conflictsItem = useConflictsHeaderItem(navigator);
  const view = useScheduleView();
  const viewItem = useScheduleViewItem();
  const readingListExport = useReadingListExport('schedule');
  // The first conference day opens; "Now" jumps to today's page and the current time while a day is running.
  const today = runningDay(days, useVenueMinute());
  const [page, setPage] = useState<number | undefined>(undefined);
  const [nowRequest, setNowRequest] = useState(0);
  const showNow = useCallback(() => {
    if (today === undefined) return;
    setPage(days.indexOf(today));
    setNowRequest((count) => count + 1);
  }, [days, today]);
  const extraRightItems = useMemo(
    () => [conflictsItem, readingListExport.item, viewItem, ...(today !== undefined ? [nowItem(showNow)] : [])],
    [conflictsItem, readingListExport.item, viewItem, today, showNow],
  );

  // The button promises this day: the Schedule page of that date, or the
  // nearest one after it when the filter leaves the day without a page. The
  // date goes with it, so the Schedule comes back to the day once the filter
  // gives it a page again.
  const renderEmptyDay = useCallback(
    (day: string) => (
      <EmptyListNotice image={Images.Icons['schedule-active']} text={translate('emptyMyScheduleText')}>
        <Button
          caption={translate('emptyMyScheduleButton')}
          onPress={() => dispatch([switchTab('schedule'), switchDay(schedulePageForDay(schedulePageDays, day), day)])}
        />
      </EmptyListNotice>
    ),
    [dispatch, schedulePageDays],
  );

  return (
    <>
      <SegmentedListScreen
        title={translate('MenuMySchedule')}
        backgroundImage={Images.backgrounds.header}
        rightItem={calendarExportItem}
        extraRightItems={extraRightItems}
        selectedSegment={page}
        onSegmentChange={setPage}
      >
        {days.map((day) => {
          const Page = view === 'timetable' ? Timetable : SessionList;
          return (
            <Page
              key={`${view}-${day}`}
              title={dayMonthDayWeek(day)}
              day={day}
              sessions={scheduled}
              navigator={navigator}
              renderEmptyList={renderEmptyDay}
              showOverlapMarks
              nowRequest={day === today ? nowRequest : 0}
            />
          );
        })}
      </SegmentedListScreen>
      {readingListExport.dialog}
    </>
  );
}
