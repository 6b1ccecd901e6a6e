/** What a time not yet recorded shows. */
export const noTimeYet = '--/--/---- --:--';

const two = (value: number): string => String(value).padStart(2, '0');

/** A recorded time in local time as DD/MM/YYYY HH:mm, or the placeholder while there is none. */
export function lastTimeText(time: number | null | undefined): string {
  if (time === null || time === undefined || !Number.isFinite(time)) return noTimeYet;
  const moment = new Date(time);
  return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
