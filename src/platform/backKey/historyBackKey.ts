import type { BackKeyHandler, BackKeySubscription } from './types';

/** The parts of a browser window the back key reads and writes. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  readonly closed: boolean;
  close(): void;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const entryField = '__talvoraBackKey';
type EntryKind = 'base' | 'guard';

function entryKind(state: unknown): EntryKind | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const kind = (state as Record<string, unknown>)[entryField];
  return kind === 'base' || kind === 'guard' ? kind : undefined;
}

/** How long an exit that went nowhere keeps Back presses from reaching the app. */
const leaveSettleMs = 1000;

/**
 * The browser's Back button as the app's back key.
 *
 * The app keeps two history entries of its own: a base entry and a guard
 * entry above it, and the page normally sits on the guard. A Back press lands
 * on the base (a `popstate`), counts as one press of the back key, and the
 * guard is stood up again at once, so every Back press reaches the app and
 * the page never leaves by Back while the app handles the press. Forward into
 * the guard is no press. A reload keeps the entries, and an entry already
 * marked as the guard is not added twice.
 *
 * Chromium lets its Back button skip entries that a page added without a user
 * activation since the last back/forward navigation: two Back presses without
 * a touch in between may therefore leave the page. The history API itself is
 * not affected.
 */
export function createHistoryBackKey(win: HistoryWindow): {
  addBackKeyListener(handler: BackKeyHandler): BackKeySubscription;
  exitApp(): void;
} {
  const handlers: BackKeyHandler[] = [];
  let leaving = false;

  function standGuard(): void {
    win.history.pushState({ [entryField]: 'guard' }, '');
  }

  function arm(): void {
    if (entryKind(win.history.state) === 'guard') return;
    const state = win.history.state;
    const base = state !== null && typeof state === 'object' ? { ...state, [entryField]: 'base' } : { [entryField]: 'base' };
    win.history.replaceState(base, '');
    standGuard();
  }

  function press(): void {
    // The handler added last answers first, as with Android's back key.
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]()) return;
    }
    exitApp();
  }

  function onPopState(event: { state: unknown }): void {
    if (leaving || entryKind(event.state) === 'guard') return;
    standGuard();
    press();
  }

  function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
    if (handlers.length === 0) {
      arm();
      win.addEventListener('popstate', onPopState);
    }
    handlers.push(handler);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        handlers.splice(handlers.lastIndexOf(handler), 1);
        if (handlers.length === 0) win.removeEventListener('popstate', onPopState);
      },
    };
  }

  /**
   * A page may close only a window that a script opened. Otherwise the app
   * leaves by going back past its own two entries to the page that came
   * before it in this tab; when the app was the tab's first page there is
   * none, the browser does nothing, and the app stays as it was.
   */
  function exitApp(): void {
    win.close();
    if (win.closed) return;
    leaving = true;
    win.history.go(-2);
    setTimeout(() => {
      leaving = false;
    }, leaveSettleMs);
  }

  return { addBackKeyListener, exitApp };
}
