import type { TranslationKey } from '../../config/texts';
import type { PlainAction, RootState } from '../../state/types';
import type { Selection } from './pendingSelection';

/** One option of a filter screen. */
export interface FilterOption<Value> {
  /** Tells the rows apart (two options may share a selection key). */
  rowKey: string;
  /** The key under which the item is selected. */
  key: string;
  /** What a tick puts under the key. */
  value: Value;
  name: string;
  count?: number;
  color?: string;
}

/** The program's lists that the options are made from. */
export type OptionSources = Pick<RootState, 'topics' | 'maps' | 'sessionTypes' | 'presentationTypes' | 'countries'>;

/** One criterion a filter screen edits, as a family's table gives it. */
export interface FilterCriterion<Value> {
  /** The text key of the criterion's name; the title shows its plural, lower-cased, after "Filter by". */
  title: TranslationKey;
  /** The options in list order. */
  options: (sources: OptionSources) => FilterOption<Value>[];
  /** The selection in force. */
  selected: (state: RootState) => Selection<Value>;
  /** The action that puts a selection in force, replacing the one before. */
  apply: (selection: Record<string, Value>) => PlainAction;
}

/** A family's criteria by the name `selectFilter` gives them, each with the value its ticks hold. */
export type CriteriaTable<Values> = { readonly [Name in keyof Values]: FilterCriterion<Values[Name]> };

/** The value a tick holds under any of the family's criteria. */
export type CriterionValue<Values> = Values[Extract<keyof Values, string>];

/** What one list tab's filter screen is made of. */
export interface FilterFamily<Values> {
  criteria: CriteriaTable<Values>;
  /** Takes the screen off on the next animation frame rather than at once. */
  closeOnNextFrame: boolean;
}

/** The family's criterion of that name (own entries only: "constructor" is none), if it has one. */
export function criterionOf<Values>(family: FilterFamily<Values>, name: string): FilterCriterion<CriterionValue<Values>> | undefined {
  const isCriterion = (key: string): key is Extract<keyof Values, string> => Object.prototype.hasOwnProperty.call(family.criteria, key);
  return isCriterion(name) ? family.criteria[name] : undefined;
}
