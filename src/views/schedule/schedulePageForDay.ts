/**
 * The Schedule page to show for a day: the page of that date, or when the
 * filter leaves that day without a page the first page after it, else the
 * last page (the first when there are none).
 */
export function schedulePageForDay(pageDays: readonly string[], day: string): number {
  const index = pageDays.findIndex((pageDay) => pageDay >= day);
  return index >= 0 ? index : Math.max(0, pageDays.length - 1);
}

/**
 * The Schedule page shown for the chosen day: by its date when one is
 * chosen, so that a filter or search that adds or removes pages keeps the
 * day; otherwise by its index, the last page standing in for one beyond it.
 */
export function shownSchedulePage(pageDays: readonly string[], day: number, date: string | undefined): number {
  if (date !== undefined) return schedulePageForDay(pageDays, date);
  return Math.max(0, Math.min(day, pageDays.length - 1));
}
