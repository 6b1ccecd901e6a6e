// The date of the program's last change, as the check exchange gives it:
// YYYY-MM-DDTHH:MM:SS without a zone (read here as UTC).

export function formatModelDate(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/**
 * The current time as a model date, but always after `previous`: two
 * publications within one second still give the app a later date to see.
 */
export function laterModelDate(now: Date, previous: string | null): string {
  const candidate = formatModelDate(now);
  if (previous === null || candidate > previous) return candidate;
  const after = Date.parse(`${previous}Z`);
  return Number.isNaN(after) ? candidate : formatModelDate(new Date(after + 1000));
}
