import type { EscapeKeyHandler, EscapeKeySubscription } from './types';

/**
 * An Escape key for tests, in place of the platform's in every test (the jest
 * setup): `pressEscapeKey()` as a person would press the key.
 */
const handlers: EscapeKeyHandler[] = [];

export function addEscapeKeyListener(handler: EscapeKeyHandler): EscapeKeySubscription {
  handlers.push(handler);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      handlers.splice(handlers.lastIndexOf(handler), 1);
    },
  };
}

/** Presses the key: the handler added last answers first. True when one handled it. */
export function pressEscapeKey(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

export function resetEscapeKeyFake(): void {
  handlers.length = 0;
}
