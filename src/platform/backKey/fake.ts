import type { BackKeyHandler, BackKeySubscription } from './types';

/**
 * A back key for tests, in place of the platform's in every test (jest.setup.ts):
 * `pressBackKey()` as a person would press the key.
 */
const handlers: BackKeyHandler[] = [];

export function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** Leaving the app is the navigator's business to ask for; the fake stays put. */
export function exitApp(): void {}

/** Presses the key: the handler added last answers first. True when one handled it. */
export function pressBackKey(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

export function resetBackKeyFake(): void {
  handlers.length = 0;
  shownAddresses = [];
  forwardListeners = [];
  start = undefined;
}

/** The addresses the app showed last, for tests that read the address bar. */
export let shownAddresses: readonly (string | null)[] = [];
let forwardListeners: Array<(addresses: (string | null)[]) => void> = [];

export function showAddresses(addresses: readonly (string | null)[]): void {
  shownAddresses = [...addresses];
}

export function addForwardListener(listener: (addresses: (string | null)[]) => void): BackKeySubscription {
  forwardListeners.push(listener);
  return {
    remove() {
      forwardListeners = forwardListeners.filter((other) => other !== listener);
    },
  };
}

/** Where the fake page starts: nowhere, unless a test says so. */
let start: { opened: string } | { restored: (string | null)[] } | undefined;

export function startAddresses() {
  return start;
}

export function setStartAddresses(next: typeof start): void {
  start = next;
}

/** Presses Forward onto screens of these addresses. */
export function pressForward(addresses: (string | null)[]): void {
  forwardListeners.forEach((listener) => listener(addresses));
}
