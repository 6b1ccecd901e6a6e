export { addBackKeyListener, addForwardListener, exitApp, showAddresses, startAddresses } from './backKey';
export type { ForwardListener, ScreenAddress, StartAddresses } from './historyBackKey';
export type { BackKeyHandler, BackKeySubscription } from './types';
