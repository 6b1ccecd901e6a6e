import { parseLocal } from './dates';

function twoDigits(minutes: number): string {
  if (minutes % 60 === 0) return '00';
  return minutes < 10 ? `0${minutes}` : String(minutes);
}

/**
 * The length of a session as its row shows it: 45min, 1h00, 1h05, 2h00; a
 * span of no minutes gives 00. Either order of the ends gives the same text;
 * a missing end gives "".
 */
export function formatDuration(start: string | null | undefined, end: string | null | undefined): string {
  if (!start || !end) return '';
  const from = parseLocal(start);
  const to = parseLocal(end);
  if (from === null || to === null) return '';
  const minutes = Math.floor(Math.abs(to.getTime() - from.getTime()) / 1000 / 60);
  const hours = Math.floor(minutes / 60);
  const hoursPart = hours === 0 ? '' : `${hours}h`;
  if (minutes > 0 && minutes < 60) return `${hoursPart}${minutes}min`;
  // Exactly one hour keeps its 60 minutes here, which print as "00".
  const rest = minutes / 60 > 1 ? minutes % 60 : minutes;
  return hoursPart + twoDigits(rest);
}
