import type { TranslationKey } from '../../config/texts';
import type { PlainAction, RootState } from '../../state/types';
import type { FilterOption } from './FilterScreen';
import type { Selection } from './pendingSelection';

/** One criterion a filter screen edits, as a family's table gives it. */
export interface FilterCriterion<Value> {
  /** The text key of the criterion's name; the title shows its plural, lower-cased, after "Filter by". */
  title: TranslationKey;
  /** The options in list order; a memoised selector, so the list is rebuilt only when its slices are replaced. */
  options: (state: RootState) => readonly FilterOption<Value>[];
  /** The selection in force. */
  selected: (state: RootState) => Selection<Value>;
  /** The action that puts a selection in force, replacing the one before. */
  apply: (selection: Record<string, Value>) => PlainAction;
}

/** A family's criteria by the name `selectFilter` gives them, each with the value its ticks hold. */
export type CriteriaTable<Values> = { readonly [Name in keyof Values]: FilterCriterion<Values[Name]> };

/** What one list tab's filter screen is made of. */
export interface FilterFamily<Values> {
  criteria: CriteriaTable<Values>;
  /** Takes the screen off on the next animation frame rather than at once. */
  closeOnNextFrame: boolean;
}

/** Whether the table holds a criterion of that name (its own entries only: "constructor" is none). */
export function isCriterionOf<Values>(criteria: CriteriaTable<Values>, name: string): name is Extract<keyof Values, string> {
  return Object.prototype.hasOwnProperty.call(criteria, name);
}
