/*
 * Draws one zone as an SVG string the size of the plan picture. Each room's mark is turned into
 * the top left corner of a fixed-size box, held inside the outline; a zone without rooms gets
 * circles and a caption instead. Background and outline come first in the result, because SVG
 * paints later elements over earlier ones.
 */
import type { Zone } from '../../../src/data/programModel';
import { PLAN_HEIGHT, PLAN_WIDTH } from '../sample/generateConference';
import { svgText } from './svgText';

const ROOM_WIDTH = 230;
const ROOM_HEIGHT = 130;

/**
 * Should the bounds ever cross, least wins, being applied last.
 */
const clamp = (value: number, least: number, most: number) => Math.max(least, Math.min(most, value));

/**
 * A simple floor plan: the building's outline, a corridor, and each room as a
 * box around its mark (`ImageX`, `ImageY` are pixels of this picture).
 */
export function floorPlanSvg(zone: Zone): string {
  const rooms = zone.Rooms.map((room) => {
    // Half the width is taken off to centre the box on its mark. A mark at 100 gives 100 - 115 =
    // -15, which is raised to 30, so the box stays 15 pixels inside the outline.
    const x = clamp(room.ImageX - ROOM_WIDTH / 2, 30, PLAN_WIDTH - 30 - ROOM_WIDTH);
    // The upper bound of 90 keeps boxes below the zone's name and the outline's top edge at 75.
    const y = clamp(room.ImageY - ROOM_HEIGHT / 2, 90, PLAN_HEIGHT - 30 - ROOM_HEIGHT);
    return `
    <rect x="${x}" y="${y}" width="${ROOM_WIDTH}" height="${ROOM_HEIGHT}" rx="6" fill="#e8f0fa" stroke="#36506e" stroke-width="3"/>
    <rect x="${x + ROOM_WIDTH / 2 - 20}" y="${y + ROOM_HEIGHT - 4}" width="40" height="8" fill="#ffffff"/>
    <text x="${x + ROOM_WIDTH / 2}" y="${y + 40}" font-family="DejaVu Sans, sans-serif" font-size="22" text-anchor="middle" fill="#1d2b3a">${svgText(room.Name)}</text>`;
  }).join('');
  // The index shifts every second circle down, so the centres lie at heights 300, 460, 300 and
  // 460.
  const empty =
    zone.Rooms.length === 0
      ? [120, 380, 640, 900]
          .map((x, i) => `<circle cx="${x + 80}" cy="${300 + (i % 2) * 160}" r="55" fill="#9cc89a" stroke="#4f7f4c" stroke-width="3"/>`)
          .join('') +
        `<text x="${PLAN_WIDTH / 2}" y="${PLAN_HEIGHT - 80}" font-family="DejaVu Sans, sans-serif" font-size="26" text-anchor="middle" fill="#4f7f4c">Open area</text>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PLAN_WIDTH}" height="${PLAN_HEIGHT}" viewBox="0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}">
  <rect width="${PLAN_WIDTH}" height="${PLAN_HEIGHT}" fill="#fbfaf7"/>
  <rect x="15" y="75" width="${PLAN_WIDTH - 30}" height="${PLAN_HEIGHT - 90}" fill="none" stroke="#1d2b3a" stroke-width="6"/>
  <text x="30" y="50" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="bold" fill="#1d2b3a">${svgText(zone.Name)}</text>
  ${rooms}${empty}
</svg>`;
}
