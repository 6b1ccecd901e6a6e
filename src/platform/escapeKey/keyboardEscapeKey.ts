import { createHandlerStack } from '../pressHandlers/handlerStack';
import type { EscapeKeyHandler, EscapeKeySubscription } from './types';

/** The part of a page's document the Escape key listens on. */
export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
}

export interface KeyPress {
  readonly key: string;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

/**
 * The keyboard's Escape key on a page: the handler added last answers first,
 * and a press that one of them handled goes no further.
 */
export function createKeyboardEscapeKey(target: KeyTarget): {
  addEscapeKeyListener(handler: EscapeKeyHandler): EscapeKeySubscription;
} {
  function onKeyDown(event: KeyPress): void {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (stack.answer()) event.preventDefault();
  }

  const stack = createHandlerStack(
    () => target.addEventListener('keydown', onKeyDown),
    () => target.removeEventListener('keydown', onKeyDown),
  );

  return { addEscapeKeyListener: (handler: EscapeKeyHandler) => stack.add(handler) };
}
