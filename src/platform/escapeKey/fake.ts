import { createHandlerStack } from '../pressHandlers/handlerStack';
import type { EscapeKeyHandler, EscapeKeySubscription } from './types';

/**
 * An Escape key for tests, in place of the platform's in every test (the jest
 * setup): `pressEscapeKey()` as a person would press the key.
 */
const stack = createHandlerStack();

export function addEscapeKeyListener(handler: EscapeKeyHandler): EscapeKeySubscription {
  return stack.add(handler);
}

/** Presses the key: the handler added last answers first. True when one handled it. */
export function pressEscapeKey(): boolean {
  return stack.answer();
}

export function resetEscapeKeyFake(): void {
  stack.clear();
}
