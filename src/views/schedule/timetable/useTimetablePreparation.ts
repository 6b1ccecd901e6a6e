import { useEffect } from 'react';

import type { Session } from '../../../data/programModel';
import { runInIdleSteps } from '../../../platform/interactions';
import { useAppSelector } from '../../../state/hooks';
import { useFontScale } from '../../common/fontScale';
import { prepareTimetableDays, timetableColumnWidth } from './preparedTimetable';

/**
 * While the list is shown, prepares in idle moments the timetable of the day
 * shown and of its neighbours, the pages "Show timetable" draws first, so the
 * tap finds their boxes placed. A new filter, program or day starts over.
 */
export function useTimetablePreparation(sessions: readonly Session[], days: readonly string[], shownPage: number, active: boolean): void {
  const zones = useAppSelector((state) => state.maps);
  const fontScale = useFontScale();
  const shown = days[shownPage];
  const before = days[shownPage - 1];
  const after = days[shownPage + 1];
  useEffect(() => {
    if (!active || shown === undefined) return undefined;
    const near = [shown, before, after].filter((day): day is string => day !== undefined);
    const pending = runInIdleSteps(prepareTimetableDays(sessions, near, zones, timetableColumnWidth(), fontScale));
    return () => pending.cancel();
  }, [active, sessions, shown, before, after, zones, fontScale]);
}
