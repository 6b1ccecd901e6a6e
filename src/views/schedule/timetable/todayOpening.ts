/**
 * Whether this run's Schedule has opened on today's page yet, or the user has
 * picked a day: kept per Store, which lives exactly as long as the run.
 */
const settledRuns = new WeakSet<object>();

/** True the first time it is asked for a run that has not settled its day; the run has settled it from then on. */
export function claimTodayOpening(run: object): boolean {
  if (settledRuns.has(run)) return false;
  settledRuns.add(run);
  return true;
}

/** The user picked a day: from now on this run keeps their choice. */
export function settleOpeningDay(run: object): void {
  settledRuns.add(run);
}
