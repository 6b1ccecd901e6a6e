// A date and time of the venue's clock: the day and the time to the minute,
// then optionally seconds, a fraction and a zone. Views read the day and the
// time by position, and reminders and the calendar file compute with them,
// so a text that names no real moment would show or fire as nonsense.
const DATE_TIME =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?$/;

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Whether a download's date-time text names a real day and time: the day
 * within its month (leap years counted), the hour below 24, minutes and
 * seconds below 60.
 */
export function isProgramDateTime(text: string): boolean {
  const match = DATE_TIME.exec(text);
  if (match === null) return false;
  const year = Number(match[1]);
  return Number(match[3]) <= daysInMonth(year, Number(match[2]));
}
