import type { PlainAction } from './types';

/**
 * Narrows a dispatched record to the action of a known type. The type text is
 * the only thing checked: the creator of that type defines its fields.
 */
export function isAction<A extends { type: string }>(action: PlainAction, type: A['type']): action is A & PlainAction {
  return action.type === type;
}
