import { useSyncExternalStore } from 'react';

import { msToNextMinute, venueNow } from '../../config/venueClock';

// One timer for every reader: it fires as the minute turns and wakes them all.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function arm(): void {
  timer = setTimeout(() => {
    listeners.forEach((listener) => listener());
    arm();
  }, msToNextMinute() + 5);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) arm();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/** The current minute on the venue's clock, YYYY-MM-DDTHH:MM; a text, so readers redraw only when the minute turns. */
function currentMinute(): string {
  return venueNow().slice(0, 16);
}

/** The venue's current minute (YYYY-MM-DDTHH:MM), kept up to date by a minute timer. */
export function useVenueMinute(): string {
  return useSyncExternalStore(subscribe, currentMinute, currentMinute);
}
