import React, { useMemo } from 'react';

import { translate } from '../../config/texts';
import { clearPaperSearchFilter, clearPaperTopicFilter, clearPaperTypeFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PapersFilterState } from '../../state/navigation/papersFilterReducer';
import type { AppDispatch } from '../../state/types';
import { FilterBar, type FilterLine, searchFilterLines } from '../common/FilterBar';

/** Whether the papers' filter bar is drawn: a type or topic selected, or a search that is not blank. */
export function isPaperFilterShown(filter: PapersFilterState): boolean {
  return Object.keys(filter.types).length > 0 || Object.keys(filter.topics).length > 0 || filter.search.trim() !== '';
}

/** The papers filter's active criteria in the bar's order: types, topics, search. */
export function paperFilterLines(filter: PapersFilterState, dispatch: AppDispatch): FilterLine[] {
  const lines: FilterLine[] = [];
  const types = Object.keys(filter.types);
  if (types.length > 0) lines.push({ key: 'types', label: translate('type', 2), values: types.join(', '), onClear: () => dispatch(clearPaperTypeFilter()) });
  const topics = Object.keys(filter.topics);
  if (topics.length > 0) lines.push({ key: 'topics', label: translate('topic', 2), values: topics.join(', '), onClear: () => dispatch(clearPaperTopicFilter()) });
  lines.push(...searchFilterLines(filter.search, () => dispatch(clearPaperSearchFilter())));
  return lines;
}

/** The Papers tab's bar of active filters, drawn while any criterion is active. */
export function PaperFilterHeader(): React.JSX.Element | null {
  const filter = useAppSelector((state) => state.papersFilter);
  const dispatch = useAppDispatch();
  const lines = useMemo(() => paperFilterLines(filter, dispatch), [filter, dispatch]);
  if (!isPaperFilterShown(filter)) return null;
  return <FilterBar lines={lines} />;
}
