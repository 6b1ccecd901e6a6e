/** Answers a press of the Escape key; true when the press was handled. */
export type EscapeKeyHandler = () => boolean;

export interface EscapeKeySubscription {
  remove(): void;
}
