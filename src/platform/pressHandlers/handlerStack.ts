/** Answers a key press; true when the press was handled. */
export type PressHandler = () => boolean;

export interface PressSubscription {
  remove(): void;
}

/**
 * A key's listeners (Escape, back), the one added last answering first. `watch`
 * and `unwatch` are told when the first listener comes and the last goes,
 * so a page listens for the key only while someone asks for it.
 */
export function createHandlerStack(watch: () => void = () => undefined, unwatch: () => void = () => undefined) {
  const handlers: PressHandler[] = [];
  return {
    add(handler: PressHandler): PressSubscription {
      if (handlers.length === 0) watch();
      handlers.push(handler);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          handlers.splice(handlers.lastIndexOf(handler), 1);
          if (handlers.length === 0) unwatch();
        },
      };
    },
    /** Asks the listeners, last added first; true when one handled the press. */
    answer(): boolean {
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]()) return true;
      }
      return false;
    },
    /** How many listeners there are. */
    get size(): number {
      return handlers.length;
    },
    clear(): void {
      handlers.length = 0;
    },
  };
}
