import type { EscapeKeyHandler, EscapeKeySubscription } from './types';

/** Phones have no Escape key: the back key does its work there. */
export function addEscapeKeyListener(_handler: EscapeKeyHandler): EscapeKeySubscription {
  return { remove: () => undefined };
}
