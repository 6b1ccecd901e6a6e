import type { BackKeyHandler, BackKeySubscription } from './types';

/**
 * A back key for tests: `jest.mock('<path>/platform/backKey', () => require('<path>/platform/backKey/fake'))`,
 * then `pressBackKey()` as a person would press the key.
 */
const handlers: BackKeyHandler[] = [];
let exits = 0;

export function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

export function exitApp(): void {
  exits += 1;
}

/** Presses the key: the handler added last answers first. True when one handled it. */
export function pressBackKey(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

export function backKeyListenerCount(): number {
  return handlers.length;
}

export function exitCount(): number {
  return exits;
}

export function resetBackKeyFake(): void {
  handlers.length = 0;
  exits = 0;
}
