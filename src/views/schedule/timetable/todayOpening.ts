/**
 * The day a run's Schedule opens on while a conference day is running:
 * today, until a day is picked in the run (on the tabs, or by My Schedule's
 * way to a day), whose choice then stands for the rest of the run. Kept per
 * Store, which lives exactly as long as the run.
 */
interface Opening {
  day: string;
  /** The Store holds the day as its chosen one; any other choice from then on is the user's. */
  stored: boolean;
}

const openings = new WeakMap<object, Opening | null>();

/**
 * The day to open on, given the day the Store holds as chosen: the first
 * running day asked for in the run, for as long as no other day has been
 * chosen since it was stored; nothing once one has, or when no day was
 * running at the first asking.
 */
export function openingDay(run: object, today: string | undefined, chosen: string | undefined): string | undefined {
  const known = openings.get(run);
  if (known === null) return undefined;
  if (known === undefined) {
    if (today === undefined) return undefined;
    openings.set(run, { day: today, stored: chosen === today });
    return today;
  }
  if (chosen === known.day) known.stored = true;
  else if (known.stored) {
    openings.set(run, null);
    return undefined;
  }
  return known.day;
}

/** The user picked a day: from now on this run keeps their choice. */
export function settleOpeningDay(run: object): void {
  openings.set(run, null);
}
