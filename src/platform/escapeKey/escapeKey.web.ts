import { createKeyboardEscapeKey } from './keyboardEscapeKey';

/** The keyboard's Escape key; the handler added last is asked first. */
export const { addEscapeKeyListener } = createKeyboardEscapeKey(document);
