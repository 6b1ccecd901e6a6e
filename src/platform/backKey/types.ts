/** Answers a press of the back key; true when the press was handled. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}
