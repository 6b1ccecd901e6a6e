/** An address handed on: the item's title, a one-line summary and the address itself. */
export interface SharedAddress {
  title: string;
  text: string;
  url: string;
}

export type ShareAnswer =
  /** The platform's share sheet took it (or was closed by the user). */
  | { kind: 'shared' }
  /** No share sheet: the address was copied to the clipboard. */
  | { kind: 'copied' }
  | { kind: 'failed' };

/** Never rejects: a failure is an answer of its own. */
export type ShareAddress = (shared: SharedAddress) => Promise<ShareAnswer>;
