import type { Draft } from '@reduxjs/toolkit';

/**
 * Case reducer for the end of a slice's cases: a new slice record holding the
 * same fields. Immer keeps the record when an action changes nothing (an item
 * marked a second time, a missing note removed, a flag set to the value it
 * has); these slices answer every action they handle with a new record all the
 * same, while the untouched fields keep their identity.
 */
export function renewed<S extends object>(state: Draft<S>): Draft<S> {
  return { ...state };
}
