export { addEscapeKeyListener } from './escapeKey';
export type { EscapeKeyHandler, EscapeKeySubscription } from './types';
