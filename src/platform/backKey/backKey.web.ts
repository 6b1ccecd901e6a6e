import { createHistoryBackKey } from './historyBackKey';

const backKey = createHistoryBackKey(window);

/** The browser's Back button, read as the back key; the handler added last is asked first. */
export const addBackKeyListener = backKey.addBackKeyListener;

/** Leaves the app as far as a page may: see `createHistoryBackKey`. */
export const exitApp = backKey.exitApp;

/** The addresses of the app's screens, in the address bar and the tab's history. */
export const showAddresses = backKey.showAddresses;

/** The browser's Forward, reopening screens that Back closed. */
export const addForwardListener = backKey.addForwardListener;

/** The address (or, after a reload, the stack of addresses) the page started on. */
export const startAddresses = backKey.startAddresses;
