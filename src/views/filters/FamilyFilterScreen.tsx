import React, { useCallback } from 'react';

import { translate } from '../../config/texts';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/types';
import type { Navigator } from '../common/Route';
import { type FilterCriterion, type FilterFamily, isCriterionOf } from './FilterCriterion';
import { type FilterOption, FilterScreen } from './FilterScreen';
import type { Selection } from './pendingSelection';

export interface CriterionScreenProps {
  navigator: Navigator;
  /** The criterion of the route; the one last chosen with `selectFilter` takes precedence. */
  filter?: unknown;
}

export interface FamilyFilterScreenProps<Values> extends CriterionScreenProps {
  family: FilterFamily<Values>;
}

// Stable stand-ins for a criterion the family does not know: no options, nothing selected.
const noOptions: readonly FilterOption<never>[] = [];
const noSelection: Selection<never> = {};
const readNoOptions = (): readonly FilterOption<never>[] => noOptions;
const readNoSelection = (): Selection<never> => noSelection;

/** The criterion the screen edits: the Store's choice, else the route's. */
function useCriterionName(filter: unknown): string {
  const chosen = useAppSelector((state: RootState) => state.filter.name);
  return chosen !== '' ? chosen : typeof filter === 'string' ? filter : '';
}

/**
 * A list tab's filter screen, drawn from its family's table: the criterion
 * named by the Store (or the route) gives the title, the options, the
 * selection in force and the action that applies the ticks. A name the
 * table lacks shows the bare title and no options, and applies nothing.
 */
export function FamilyFilterScreen<Values>({ family, navigator, filter }: FamilyFilterScreenProps<Values>): React.JSX.Element {
  const name = useCriterionName(filter);
  const criterion: FilterCriterion<Values[Extract<keyof Values, string>]> | undefined = isCriterionOf(family.criteria, name)
    ? family.criteria[name]
    : undefined;
  const dispatch = useAppDispatch();
  const options = useAppSelector(criterion?.options ?? readNoOptions);
  const applied = useAppSelector(criterion?.selected ?? readNoSelection);
  const apply = useCallback(
    (selection: Record<string, Values[Extract<keyof Values, string>]>) => {
      if (criterion !== undefined) dispatch(criterion.apply(selection));
    },
    [criterion, dispatch],
  );

  return (
    <FilterScreen
      criterion={criterion === undefined ? '' : translate(criterion.title, 2).toLowerCase()}
      options={options}
      applied={applied}
      apply={apply}
      navigator={navigator}
      closeOnNextFrame={family.closeOnNextFrame}
    />
  );
}
