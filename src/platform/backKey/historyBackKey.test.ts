/*
 * Runs the back key against an in-memory tab that imitates a browser's session history. Each test
 * builds a tab, creates the back key on its `win`, adds handlers, then moves with `tab.back()` or
 * `exitApp()`. The fake calls its listeners inside `go`, so results can be checked at once,
 * whereas a browser reports the move later. Fake timers hold back the delay that follows an exit
 * until a test runs it.
 */
import { createHistoryBackKey, type HistoryWindow } from './historyBackKey';

interface Entry {
  page: 'app' | 'before';
  state: unknown;
}

/** A tab's session history: entries of the app's page and, optionally, one page before it. */
function fakeTab({ pageBefore = false, closable = false } = {}) {
  const entries: Entry[] = pageBefore ? [{ page: 'before', state: null }] : [];
  entries.push({ page: 'app', state: null });
  let index = entries.length - 1;
  let listeners: Array<(event: { state: unknown }) => void> = [];
  let closed = false;

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(data) {
        // A push discards the entries ahead, as in a browser. This is why setting up the guard
        // again after each Back replaces the old one instead of adding to the history.
        entries.splice(index + 1);
        entries.push({ page: 'app', state: data });
        index += 1;
      },
      replaceState(data) {
        entries[index] = { page: 'app', state: data };
      },
      go(delta) {
        const target = index + delta;
        // A move beyond either end does nothing, which is how an exit from the tab's first page
        // ends.
        if (target < 0 || target >= entries.length) return;
        index = target;
        // Landing on the other page would unload the app, so its listeners hear nothing.
        if (entries[index].page === 'app') listeners.forEach((listener) => listener({ state: entries[index].state }));
      },
    },
    get closed() {
      return closed;
    },
    close() {
      if (closable) closed = true;
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
    removeEventListener(_type, listener) {
      listeners = listeners.filter((other) => other !== listener);
    },
  };
  return {
    win,
    back: () => win.history.go(-1),
    reload: () => {
      // A reload loses the page's listeners but keeps the entries and their state.
      listeners = [];
    },
    get page() {
      return entries[index].page;
    },
    get length() {
      return entries.length;
    },
  };
}

describe('the browser Back button as the back key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads every Back press as one press of the key and stays on the page', () => {
    const tab = fakeTab({ pageBefore: true });
    const backKey = createHistoryBackKey(tab.win);
    const handler = jest.fn(() => true);
    backKey.addBackKeyListener(handler);

    tab.back();
    tab.back();
    tab.back();

    expect(handler).toHaveBeenCalledTimes(3);
    expect(tab.page).toBe('app');
    // base and guard, never growing with the presses
    expect(tab.length).toBe(3);
  });

  it('asks the handler added last first and stops at the one that handles the press', () => {
    const tab = fakeTab();
    const backKey = createHistoryBackKey(tab.win);
    const calls: string[] = [];
    backKey.addBackKeyListener(() => {
      calls.push('navigator');
      return true;
    });
    const drawer = backKey.addBackKeyListener(() => {
      calls.push('drawer');
      return true;
    });

    tab.back();
    drawer.remove();
    tab.back();

    expect(calls).toEqual(['drawer', 'navigator']);
  });

  it('does not stack another guard entry after a reload on the guard', () => {
    const tab = fakeTab();
    createHistoryBackKey(tab.win).addBackKeyListener(() => true);
    tab.reload();
    const handler = jest.fn(() => true);
    createHistoryBackKey(tab.win).addBackKeyListener(handler);

    // Base and guard only. If the mark on the current entry were ignored, the guard would be
    // turned into a base with a new guard above it, making 3.
    expect(tab.length).toBe(2);
    tab.back();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // Exit moves two entries back. With a page before, that is from index 2 to 0; without one, from
  // 1 to -1, so the tab stays. Neither move lands on an app entry, so no handler is asked.
  it.each([
    { case: 'a page came before the app', pageBefore: true, closable: false, page: 'before' },
    { case: 'the app was the first page of the tab', pageBefore: false, closable: false, page: 'app' },
  ])('exit goes back past the app when $case', ({ pageBefore, closable, page }) => {
    const tab = fakeTab({ pageBefore, closable });
    const backKey = createHistoryBackKey(tab.win);
    const handler = jest.fn(() => true);
    backKey.addBackKeyListener(handler);

    backKey.exitApp();

    expect(tab.page).toBe(page);
    expect(handler).not.toHaveBeenCalled();
  });

  it('closes a window that a script opened instead of moving in its history', () => {
    const tab = fakeTab({ pageBefore: true, closable: true });
    const backKey = createHistoryBackKey(tab.win);
    backKey.addBackKeyListener(() => true);

    backKey.exitApp();

    expect(tab.win.closed).toBe(true);
    expect(tab.page).toBe('app');
  });

  it('keeps answering Back after an exit that had nowhere to go', () => {
    const tab = fakeTab();
    const backKey = createHistoryBackKey(tab.win);
    const handler = jest.fn(() => true);
    backKey.addBackKeyListener(handler);

    backKey.exitApp();
    // Until this timer has run, Back presses are ignored as part of leaving, and the handler below
    // would not be called.
    jest.runAllTimers();
    tab.back();

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the page by Back when no handler takes the press', () => {
    const tab = fakeTab({ pageBefore: true });
    createHistoryBackKey(tab.win).addBackKeyListener(() => false);

    // Back lands on the base, the guard is pushed again, and the unhandled press then exits two
    // entries back, to index 0.
    tab.back();

    expect(tab.page).toBe('before');
  });
});
