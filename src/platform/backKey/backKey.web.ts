import { createHistoryBackKey } from './historyBackKey';

const backKey = createHistoryBackKey(window);

/** The browser's Back button, read as the back key; the handler added last is asked first. */
export const addBackKeyListener = backKey.addBackKeyListener;

/** Leaves the app as far as a page may: see `createHistoryBackKey`. */
export const exitApp = backKey.exitApp;
