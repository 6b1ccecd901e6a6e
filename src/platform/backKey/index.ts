export { addBackKeyListener, exitApp } from './backKey';
export type { BackKeyHandler, BackKeySubscription } from './types';
