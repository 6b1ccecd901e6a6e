/*
 * Lays a conference's sessions out as a grid in one SVG string. Sessions are sorted by start, then
 * grouped by day and within the day by time slot; the picture's size follows from the number of
 * days and the fullest day. The maps keep the order of insertion, so the sort alone decides the
 * order of columns and blocks, and grouping must come after it.
 */
import type { DownloadConference, DownloadSession } from '../sample/downloadTypes';
import { svgText } from './svgText';

/**
 * Pixels from one column or row to the next. Blocks are drawn 20 narrower and 10 lower than this,
 * which leaves the gaps.
 */
const COLUMN = 420;
const ROW = 84;
const TOP = 160;
const FONT = 'DejaVu Sans, sans-serif';

/**
 * The ellipsis counts towards the length: a text of 40 letters cut to 38 keeps 37 and the mark.
 */
const truncate = (text: string, length: number) => (text.length > length ? `${text.slice(0, length - 1)}…` : text);

/** A hex colour of a session type, or a neutral one for names and odd values. */
function bandColour(session: DownloadSession): string {
  // The anchors demand a whole value of three or six hex digits after the #, so nothing else from
  // the data reaches the fill.
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(session.Type.Color) ? session.Type.Color : '#6b7b8c';
}

/**
 * The printed program at a glance: one column per day, one block per time
 * slot, naming the sessions of small slots and counting the parallel ones.
 */
export function technicalProgramSvg(conference: DownloadConference): string {
  const days = new Map<string, Map<string, DownloadSession[]>>();
  // Sorts a copy, leaving the caller's list as it was. Equal starts keep their given order, which
  // decides whose colour a shared block gets.
  const sorted = [...conference.Sessions].sort((a, b) => (a.Start < b.Start ? -1 : a.Start > b.Start ? 1 : 0));
  for (const session of sorted) {
    const day = session.Start.slice(0, 10);
    // Cuts hours and minutes out of the date texts, as in 09:00–10:30. Sessions with the same
    // start but another end fall into separate slots.
    const slot = `${session.Start.slice(11, 16)}–${session.End.slice(11, 16)}`;
    const slots = days.get(day) ?? new Map<string, DownloadSession[]>();
    slots.set(slot, [...(slots.get(slot) ?? []), session]);
    days.set(day, slots);
  }
  // The 1 gives a conference without sessions room for one row. With three days and at most five
  // slots the picture is 3 * 420 + 40 = 1300 wide and 160 + 5 * 84 + 40 = 620 high.
  const rows = Math.max(1, ...[...days.values()].map((slots) => slots.size));
  const width = Math.max(1, days.size) * COLUMN + 40;
  const height = TOP + rows * ROW + 40;
  const columns = [...days.entries()].map(([day, slots], dayIndex) => {
    const x = 20 + dayIndex * COLUMN;
    const blocks = [...slots.entries()].map(([slot, sessions], rowIndex) => {
      const y = TOP + rowIndex * ROW;
      // Two lines at most fit: they sit 47 and 67 pixels down a block 74 high. From three sessions
      // on, the lines become a count and the distinct type names.
      const lines =
        sessions.length <= 2
          ? sessions.map((session) => truncate(session.Name, 38))
          : [`${sessions.length} parallel sessions`, truncate([...new Set(sessions.map((s) => s.Type.Name))].join(', '), 38)];
      return `
      <rect x="${x}" y="${y}" width="${COLUMN - 20}" height="${ROW - 10}" rx="6" fill="#ffffff" stroke="#c5ccd6"/>
      <rect x="${x}" y="${y}" width="10" height="${ROW - 10}" rx="3" fill="${svgText(bandColour(sessions[0]))}"/>
      <text x="${x + 22}" y="${y + 24}" font-family="${FONT}" font-size="18" font-weight="bold" fill="#1d2b3a">${svgText(slot)}</text>
      ${lines.map((line, i) => `<text x="${x + 22}" y="${y + 47 + i * 20}" font-family="${FONT}" font-size="16" fill="#33414f">${svgText(line)}</text>`).join('')}`;
    });
    return `
    <text x="${x}" y="${TOP - 22}" font-family="${FONT}" font-size="24" font-weight="bold" fill="#1d2b3a">${svgText(day)}</text>
    ${blocks.join('')}`;
  });
  // The title is cut to the width at 17 pixels a letter, so a single day leaves 420 / 17, rounded
  // down to 24 letters.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#f2f4f7"/>
  <text x="20" y="50" font-family="${FONT}" font-size="30" font-weight="bold" fill="#1d2b3a">${svgText(truncate(conference.Name, Math.floor((width - 40) / 17)))}</text>
  <text x="20" y="82" font-family="${FONT}" font-size="20" fill="#33414f">Technical Program · ${svgText(conference.Location)}</text>
  ${columns.join('')}
</svg>`;
}
