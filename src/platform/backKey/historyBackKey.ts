import { createHandlerStack } from '../pressHandlers/handlerStack';
import type { BackKeyHandler, BackKeySubscription } from './types';

/** The parts of a browser window the back key reads and writes. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  readonly location: { readonly pathname: string; readonly search: string };
  readonly closed: boolean;
  close(): void;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const entryField = '__talvoraBackKey';

/** Hears the addresses of screens that the browser's Forward opens again, the lowest first. */
export type ForwardListener = (addresses: ScreenAddress[]) => void;
type EntryKind = 'base' | 'guard';

function entryKind(state: unknown): EntryKind | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const kind = (state as Record<string, unknown>)[entryField];
  return kind === 'base' || kind === 'guard' ? kind : undefined;
}

/** A screen's address, or nothing for a screen that keeps the address of the one under it. */
export type ScreenAddress = string | null;

/** How deep in the app's stack a guard entry stands, and the addresses of the screens up to it. */
function entryScreens(state: unknown): { depth: number; addresses: ScreenAddress[] } {
  const record = state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  const depth = typeof record.depth === 'number' && Number.isInteger(record.depth) && record.depth >= 0 ? record.depth : 0;
  const addresses = Array.isArray(record.addresses)
    ? record.addresses.map((address: unknown) => (typeof address === 'string' ? address : null))
    : [];
  return { depth, addresses };
}

/** The address the bar shows for a stack: its top screen's, else the nearest one's under it. */
function barAddress(addresses: readonly ScreenAddress[]): string | undefined {
  for (let index = addresses.length - 1; index >= 0; index -= 1) {
    const address = addresses[index];
    if (address !== null) return address;
  }
  return undefined;
}

/** Where the page started: the addresses of a stack the tab held before a reload, or the one address it was opened on. */
export type StartAddresses = { restored: readonly ScreenAddress[] } | { opened: string };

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
 * Once the app shows the addresses of its stack, each screen above the first
 * gets a guard entry of its own, carrying its depth and the addresses of the
 * screens up to it, and the address bar shows the top screen's address. Back
 * to a lower entry is one press of the back key (which closes the top
 * screen); Forward to a higher one hands the addresses of the screens it had
 * to the forward listeners, which open them again; when the app closes
 * screens by itself, the history goes back to match. A reload finds the
 * addresses of the whole stack in the entry it sits on.
 *
 * Chromium lets its Back button skip entries that a page added without a user
 * activation since the last back/forward navigation: two Back presses without
 * a touch in between may therefore leave the page. The history API itself is
 * not affected.
 */
export function createHistoryBackKey(win: HistoryWindow): {
  addBackKeyListener(handler: BackKeyHandler): BackKeySubscription;
  exitApp(): void;
  showAddresses(addresses: readonly ScreenAddress[]): void;
  addForwardListener(listener: ForwardListener): BackKeySubscription;
  startAddresses(): StartAddresses;
} {
  // Listened for only while someone asks: the first listener sets the history up.
  const handlers = createHandlerStack(
    () => {
      arm();
      win.addEventListener('popstate', onPopState);
    },
    () => win.removeEventListener('popstate', onPopState),
  );
  let forwardListeners: ForwardListener[] = [];
  let leaving = false;
  /** The addresses of the app's stack, as last shown; nothing before the app shows any. */
  let shown: readonly ScreenAddress[] | undefined;
  /** How deep the entry the page sits on stands. */
  let entryDepth = 0;
  /** Set while the history goes back to match screens the app closed itself. */
  let catchingUp = false;

  function guardState(depth: number, addresses: readonly ScreenAddress[]) {
    return { [entryField]: 'guard', depth, addresses: addresses.slice(0, depth + 1) };
  }

  function standGuard(depth = 0): void {
    const addresses = shown ?? [];
    win.history.pushState(guardState(depth, addresses), '', barAddress(addresses.slice(0, depth + 1)));
    entryDepth = depth;
  }

  /** Brings the history in line with the app's stack: one entry per screen, each showing its address. */
  function reconcile(): void {
    if (shown === undefined || handlers.size === 0 || catchingUp || leaving) return;
    const depth = shown.length - 1;
    if (depth < entryDepth) {
      // The app closed screens by itself (a back arrow, a pop to the first screen).
      catchingUp = true;
      win.history.go(depth - entryDepth);
      return;
    }
    const current = Math.min(depth, entryDepth);
    win.history.replaceState(guardState(current, shown), '', barAddress(shown.slice(0, current + 1)));
    for (let next = current + 1; next <= depth; next += 1) standGuard(next);
  }

  function arm(): void {
    if (entryKind(win.history.state) === 'guard') {
      entryDepth = entryScreens(win.history.state).depth;
      return;
    }
    const state = win.history.state;
    const base = state !== null && typeof state === 'object' ? { ...state, [entryField]: 'base' } : { [entryField]: 'base' };
    win.history.replaceState(base, '');
    standGuard();
  }

  function press(): void {
    // The handler added last answers first, as with Android's back key.
    if (!handlers.answer()) exitApp();
  }

  function onPopState(event: { state: unknown }): void {
    if (leaving) return;
    if (entryKind(event.state) !== 'guard') {
      // Back from the first screen's entry: one press, and the guard stands again.
      catchingUp = false;
      standGuard();
      press();
      return;
    }
    const { depth, addresses } = entryScreens(event.state);
    const appDepth = shown === undefined ? depth : shown.length - 1;
    entryDepth = depth;
    if (catchingUp) {
      catchingUp = false;
      reconcile();
    } else if (depth < appDepth) {
      // Back: one press of the back key, which closes the top screen.
      press();
    } else if (depth > appDepth) {
      // Forward: the screens the entry had above the app's stack open again.
      const reopened = addresses.slice(appDepth + 1, depth + 1);
      forwardListeners.forEach((listener) => listener(reopened));
    }
  }

  /** Shows the addresses of the app's stack, the first screen's first, in the address bar and the history. */
  function showAddresses(addresses: readonly ScreenAddress[]): void {
    shown = [...addresses];
    reconcile();
  }

  function addForwardListener(listener: ForwardListener): BackKeySubscription {
    forwardListeners.push(listener);
    return {
      remove() {
        forwardListeners = forwardListeners.filter((other) => other !== listener);
      },
    };
  }

  function startAddresses(): StartAddresses {
    const state: unknown = win.history.state;
    if (entryKind(state) === 'guard') return { restored: entryScreens(state).addresses };
    return { opened: win.location.pathname + win.location.search };
  }

  function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
    const first = handlers.size === 0;
    const subscription = handlers.add(handler);
    if (first) reconcile();
    return subscription;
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
    win.history.go(-(entryDepth + 2));
    setTimeout(() => {
      leaving = false;
    }, leaveSettleMs);
  }

  return { addBackKeyListener, exitApp, showAddresses, addForwardListener, startAddresses };
}
