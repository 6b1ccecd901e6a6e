import React, { useMemo } from 'react';

import { translate } from '../../config/texts';
import { clearSessionRoomFilter, clearSessionSearchFilter, clearSessionTopicFilter, clearSessionTypeFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SessionFilterState } from '../../state/navigation/sessionFilterReducer';
import type { AppDispatch } from '../../state/types';
import { FilterBar, type FilterLine, searchFilterLines } from '../common/FilterBar';

/** Whether the schedule's filter bar is drawn: a criterion with a key, or a search that is not blank. */
export function isSessionFilterShown(filter: SessionFilterState): boolean {
  return (
    Object.keys(filter.types).length > 0 ||
    Object.keys(filter.topics).length > 0 ||
    Object.keys(filter.rooms).length > 0 ||
    filter.search.trim() !== ''
  );
}

/** The schedule filter's active criteria in the bar's order: types, topics, rooms, search. */
export function sessionFilterLines(filter: SessionFilterState, dispatch: AppDispatch): FilterLine[] {
  const lines: FilterLine[] = [];
  const byName = (key: string, label: string, selection: Record<string, unknown>, clear: () => void) => {
    const names = Object.keys(selection);
    if (names.length > 0) lines.push({ key, label, values: names.join(', '), onClear: clear });
  };
  byName('types', translate('type', 2), filter.types, () => dispatch(clearSessionTypeFilter()));
  byName('topics', translate('topic', 2), filter.topics, () => dispatch(clearSessionTopicFilter()));
  byName('rooms', translate('room', 2), filter.rooms, () => dispatch(clearSessionRoomFilter()));
  lines.push(...searchFilterLines(filter.search, () => dispatch(clearSessionSearchFilter())));
  return lines;
}

/** The schedule's bar of active filters, drawn while any criterion is active. */
export function SessionFilterHeader(): React.JSX.Element | null {
  const filter = useAppSelector((state) => state.sessionFilter);
  const dispatch = useAppDispatch();
  const lines = useMemo(() => sessionFilterLines(filter, dispatch), [filter, dispatch]);
  if (!isSessionFilterShown(filter)) return null;
  return <FilterBar lines={lines} />;
}
