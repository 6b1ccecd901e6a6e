/*
 * Drives the browser back key against an in-memory tab whose history moves synchronously, so an
 * expectation can directly follow a Back or Forward. The first suite works with handlers alone:
 * the base and guard entries, the order of asking and the ways out of the app. The second adds a
 * stack of addresses that pops on a press and grows on Forward, then compares it with the history
 * and the address bar. A reload drops the listeners but keeps the entries, and a new back key is
 * then built over the same window.
 */
import { createHistoryBackKey, type HistoryWindow } from './historyBackKey';

interface Entry {
  page: 'app' | 'before';
  state: unknown;
  url: string;
}

/** A tab's session history: entries of the app's page and, optionally, one page before it. */
function fakeTab({ pageBefore = false, closable = false, url = '/' } = {}) {
  const entries: Entry[] = pageBefore ? [{ page: 'before', state: null, url: 'about:blank' }] : [];
  entries.push({ page: 'app', state: null, url });
  let index = entries.length - 1;
  let listeners: Array<(event: { state: unknown }) => void> = [];
  let closed = false;

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(data, _unused, next) {
        const at = entries[index].url;
        // Cuts everything above the current entry first, as a browser does, so a guard pushed
        // again after Back takes the old one's place and the length holds.
        entries.splice(index + 1);
        entries.push({ page: 'app', state: data, url: next ?? at });
        index += 1;
      },
      replaceState(data, _unused, next) {
        entries[index] = { page: 'app', state: data, url: next ?? entries[index].url };
      },
      go(delta) {
        const target = index + delta;
        // A move out of range does nothing, not even a popstate; an exit from the tab's first page
        // depends on this.
        if (target < 0 || target >= entries.length) return;
        // The index moves before the listeners run, because they push or replace entries relative
        // to it.
        index = target;
        if (entries[index].page === 'app') listeners.forEach((listener) => listener({ state: entries[index].state }));
      },
    },
    get location() {
      const [pathname, search = ''] = entries[index].url.split('?');
      return { pathname, search: search === '' ? '' : `?${search}` };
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
    forward: () => win.history.go(1),
    get url() {
      return entries[index].url;
    },
    reload: () => {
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

    // Each press drops from index 2 to the base at 1, where the guard is pushed back to 2 before
    // the handler is asked.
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
    // Arming finds the guard mark in the current entry's state and returns early; otherwise the
    // length would become 3.
    createHistoryBackKey(tab.win).addBackKeyListener(handler);

    expect(tab.length).toBe(2);
    tab.back();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // In both cases `close()` has no effect and the exit moves by -2. With a page before, that leads
  // from index 2 to 0; without one, from index 1 to -1, which the history ignores.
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
    // Until the timeout clears `leaving`, popstate events are ignored and the Back below would not
    // reach the handler.
    jest.runAllTimers();
    tab.back();

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the page by Back when no handler takes the press', () => {
    const tab = fakeTab({ pageBefore: true });
    createHistoryBackKey(tab.win).addBackKeyListener(() => false);

    // The base is reached first and the guard pushed again; the refused press then goes on to
    // `exitApp`, which moves from index 2 to 0.
    tab.back();

    expect(tab.page).toBe('before');
  });
});

describe('the addresses of the app\'s screens in the history', () => {
  /** A tab with the app armed, a navigator that pops on each press, and the stack it holds. */
  function appInTab(url = '/') {
    const tab = fakeTab({ pageBefore: true, url });
    const backKey = createHistoryBackKey(tab.win);
    const stack: Array<string | null> = ['/schedule'];
    const presses = jest.fn();
    // `showAddresses` copies the array, so a change to `stack` reaches the history only through
    // another `show()`.
    const show = () => backKey.showAddresses(stack);
    backKey.addBackKeyListener(() => {
      presses();
      if (stack.length > 1) stack.pop();
      show();
      return true;
    });
    backKey.addForwardListener((addresses) => {
      stack.push(...addresses);
      show();
    });
    const push = (address: string | null) => {
      stack.push(address);
      show();
    };
    show();
    return { tab, backKey, stack, presses, push, show };
  }

  it('gives each pushed screen an entry and its address, and Back closes them one by one', () => {
    const { tab, stack, push, presses } = appInTab();
    push('/session/S1');
    push('/paper/A1');
    push('/person/P%201');
    expect(tab.url).toBe('/person/P%201');

    // Lands on the entry of depth 2 while the app's stack still has depth 3, which counts as one
    // press; the handler then pops to match.
    tab.back();
    expect(stack).toEqual(['/schedule', '/session/S1', '/paper/A1']);
    expect(tab.url).toBe('/paper/A1');
    tab.back();
    expect(tab.url).toBe('/session/S1');
    expect(presses).toHaveBeenCalledTimes(2);
  });

  it('opens the screens again on Forward, as far as the entry reaches', () => {
    const { tab, stack, push } = appInTab();
    push('/session/S1');
    push('/paper/A1');
    tab.back();
    tab.back();
    expect(stack).toEqual(['/schedule']);

    // The entry of depth 1 lies above a stack of depth 0, so only `addresses.slice(1, 2)` is
    // handed over. Showing the grown stack replaces the current entry instead of pushing, which
    // keeps the `/paper/A1` entry ahead for the second Forward.
    tab.forward();
    expect(stack).toEqual(['/schedule', '/session/S1']);
    expect(tab.url).toBe('/session/S1');
    tab.forward();
    expect(stack).toEqual(['/schedule', '/session/S1', '/paper/A1']);
    expect(tab.url).toBe('/paper/A1');
  });

  it('keeps the address beneath for a screen without one, and replaces the address when the first screen changes', () => {
    const { tab, stack, push, show } = appInTab();
    push(null);
    expect(tab.url).toBe('/schedule');
    // One screen is left of two, so the history first steps back to depth 0, and the popstate of
    // that step puts `/papers` in place.
    stack.splice(0, stack.length, '/papers');
    show();
    expect(tab.url).toBe('/papers');
  });

  it('goes back in the history when the app closes screens itself', () => {
    const { tab, stack, push, show, presses } = appInTab();
    push('/session/S1');
    push('/room/R1');
    // Depth falls from 2 to 0, so the history moves by -2 with `catchingUp` set, which keeps the
    // popstate from counting as a press.
    stack.splice(1);
    show();
    expect(tab.url).toBe('/schedule');
    expect(presses).not.toHaveBeenCalled();
    // What the app closed is gone from the history's forward side only, so Back still works
    tab.back();
    expect(presses).toHaveBeenCalledTimes(1);
    expect(tab.page).toBe('app');
  });

  it('finds the whole stack after a reload, and where a fresh page was opened', () => {
    const { tab, push } = appInTab('/session/S9');
    push('/session/S9');
    push('/paper/A1');
    tab.reload();
    // No handler is needed here: the start is read from the current entry's state, or from the
    // location when that state has no guard mark.
    expect(createHistoryBackKey(tab.win).startAddresses()).toEqual({ restored: ['/schedule', '/session/S9', '/paper/A1'] });
    expect(createHistoryBackKey(fakeTab({ url: '/person/P1?x=1' }).win).startAddresses()).toEqual({ opened: '/person/P1?x=1' });
  });

  it('answers Back on the first screen as before: one press, and the page stays', () => {
    const { tab, presses } = appInTab();
    // The base entry still has the address `/`; the guard pushed anew brings `/schedule` back.
    tab.back();
    tab.back();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(tab.page).toBe('app');
    expect(tab.url).toBe('/schedule');
  });
});
