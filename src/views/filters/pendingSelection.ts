/** A filter selection: the key of each selected item mapped to its value. */
export type Selection<Value> = Readonly<Record<string, Value>>;

/** A copy with the item's key added (with `value`) when it was absent, removed when it was present. */
export function toggled<Value>(selection: Selection<Value>, key: string, value: Value): Record<string, Value> {
  const next: Record<string, Value> = { ...selection };
  if (Object.prototype.hasOwnProperty.call(next, key)) delete next[key];
  else next[key] = value;
  return next;
}

/** Whether two selections select the same items. */
export function sameSelection(first: Selection<unknown>, second: Selection<unknown>): boolean {
  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  return firstKeys.every((key) => Object.prototype.hasOwnProperty.call(second, key));
}
