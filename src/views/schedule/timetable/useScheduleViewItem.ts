import { useMemo } from 'react';

import { translate } from '../../../config/texts';
import { switchScheduleView } from '../../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ScheduleView } from '../../../state/navigation/actions';
import type { HeaderItem } from '../../common/headerItem';

/** How the schedule tabs show their days: the list unless the timetable was chosen. */
export function useScheduleView(): ScheduleView {
  return useAppSelector((state) => state.navigation.scheduleView ?? 'list');
}

/** The header control that switches the day pages between the list and the timetable; the choice is kept. */
export function useScheduleViewItem(): HeaderItem {
  const dispatch = useAppDispatch();
  const view = useScheduleView();
  return useMemo<HeaderItem>(
    () =>
      view === 'timetable'
        ? { title: 'view-list', accessibilityLabel: translate('showList'), onPress: () => dispatch(switchScheduleView('list')) }
        : { title: 'view-module', accessibilityLabel: translate('showTimetable'), onPress: () => dispatch(switchScheduleView('timetable')) },
    [dispatch, view],
  );
}

/** The header control that jumps to today's page and the current time, while a conference day is running. */
export function nowItem(onPress: () => void): HeaderItem {
  return { title: 'access-time', accessibilityLabel: translate('nowControl'), onPress };
}
