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
  const handlers: EscapeKeyHandler[] = [];

  function onKeyDown(event: KeyPress): void {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]()) {
        event.preventDefault();
        return;
      }
    }
  }

  function addEscapeKeyListener(handler: EscapeKeyHandler): EscapeKeySubscription {
    if (handlers.length === 0) target.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        handlers.splice(handlers.lastIndexOf(handler), 1);
        if (handlers.length === 0) target.removeEventListener('keydown', onKeyDown);
      },
    };
  }

  return { addEscapeKeyListener };
}
