/*
 * Turns the `peopleFilter` slice into bars that can be cleared. Each criterion that is set becomes
 * one line, whose `onClear` dispatches its own clear action; the changed slice then comes back
 * through the selector and the lines are built anew.
 */
import React, { useMemo } from 'react';

import { translate } from '../../config/texts';
import { clearPersonCountryFilter, clearPersonSearchFilter, clearPersonTopicFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AppDispatch } from '../../state/types';
import { FilterBar, type FilterLine, searchFilterLines } from '../common/FilterBar';
import { type PeopleFilter } from './peopleSelectors';

/**
 * Names follow the selection's key order: `{ PT: Portugal, ES: Spain }` reads "Portugal, Spain".
 */
function namesOf(selection: Readonly<Record<string, { Name: string }>>): string {
  return Object.values(selection)
    .map((record) => record.Name)
    .join(', ');
}

/** The person filter's active criteria in the bar's order: search, countries, topics. */
export function personFilterLines(filter: PeopleFilter, dispatch: AppDispatch): FilterLine[] {
  const lines: FilterLine[] = [];
  lines.push(...searchFilterLines(filter.name, () => dispatch(clearPersonSearchFilter())));
  // A selection without keys gets no line, so an empty criterion never shows a bar with nothing in
  // it.
  if (Object.keys(filter.countries).length > 0) {
    lines.push({
      key: 'countries',
      label: translate('country', 2),
      values: namesOf(filter.countries),
      onClear: () => dispatch(clearPersonCountryFilter()),
    });
  }
  if (Object.keys(filter.topics).length > 0) {
    lines.push({ key: 'topics', label: translate('topic', 2), values: namesOf(filter.topics), onClear: () => dispatch(clearPersonTopicFilter()) });
  }
  return lines;
}

/** The people list's bars of active filters, each with a button that clears it. */
export function PersonFilterHeader(): React.JSX.Element | null {
  const filter = useAppSelector((state) => state.peopleFilter);
  const dispatch = useAppDispatch();
  // Keeps the same array until the filter is replaced, so other renders hand `FilterBar` unchanged
  // lines.
  const lines = useMemo(() => personFilterLines(filter, dispatch), [filter, dispatch]);
  return <FilterBar lines={lines} />;
}
