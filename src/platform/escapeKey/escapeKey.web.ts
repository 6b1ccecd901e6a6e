import { createKeyboardEscapeKey, type KeyTarget } from './keyboardEscapeKey';

// Heard on its way down to the focused element: the app's text fields stop
// every key press from bubbling up, and Escape must close a screen from
// inside a field as well.
const capturingDocument: KeyTarget = {
  addEventListener: (type, listener) => document.addEventListener(type, listener, true),
  removeEventListener: (type, listener) => document.removeEventListener(type, listener, true),
};

/** The keyboard's Escape key; the handler added last is asked first. */
export const { addEscapeKeyListener } = createKeyboardEscapeKey(capturingDocument);
