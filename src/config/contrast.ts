import { bestForeColor, namedColors } from './colors';

type Rgb = readonly [number, number, number];

const hexDigits = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Red, green and blue 0..255 of a "#" colour or a colour name, or null when it is none. */
export function colourChannels(colour: string): Rgb | null {
  const text = colour.trim();
  const hex = text.startsWith('#') ? text : (namedColors[text.toLowerCase()] ?? text);
  const match = hexDigits.exec(hex);
  if (match === null) return null;
  const digits = match[1].length === 3 ? match[1].replace(/./g, (digit) => digit + digit) : match[1];
  const channel = (start: number) => Number.parseInt(digits.slice(start, start + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratio(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The contrast of two colours, 1 to 21, or null when either is no colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = colourChannels(first);
  const b = colourChannels(second);
  return a === null || b === null ? null : ratio(a, b);
}

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour taken towards black (`towards` 0) or white (255) by `share`, hue kept. */
function shifted(rgb: Rgb, towards: number, share: number): Rgb {
  const move = (channel: number) => channel + (towards - channel) * share;
  return [move(rgb[0]), move(rgb[1]), move(rgb[2])];
}

/** Small text: at least 4.5:1. */
export const readableContrast = 4.5;

/**
 * A colour for small text on `background`: the colour itself when it reads
 * well enough there, else the same hue taken towards black (on a light
 * background) or white (on a dark one) just enough. Program colours are the
 * organisers' and are often light, as in "#5a9" or peru. A text that is no
 * colour is returned as it is.
 */
export function readableOn(colour: string, background: string): string {
  const rgb = colourChannels(colour);
  const behind = colourChannels(background);
  if (rgb === null || behind === null || ratio(rgb, behind) >= readableContrast) return colour;
  const towards = luminance(behind) > 0.18 ? 0 : 255;
  for (let share = 0.05; share < 1; share += 0.05) {
    const moved = shifted(rgb, towards, share);
    if (ratio(moved, behind) >= readableContrast) return hex(moved);
  }
  return towards === 0 ? '#000000' : '#FFFFFF';
}

/**
 * A type band's colour and its lettering: the program's colour with the
 * lettering `bestForeColor` picks for it, where the two read at least 4.5:1;
 * otherwise the band keeps its hue and is darkened (under white lettering)
 * or lightened (under black) until they do. A text that is no colour draws
 * no band and black lettering, as before.
 */
export function readableBand(colour: string): { band: string; lettering: '#000' | '#FFF' } {
  const lettering = bestForeColor(colour);
  const rgb = colourChannels(colour);
  if (rgb === null) return { band: colour, lettering };
  const letters: Rgb = lettering === '#FFF' ? [255, 255, 255] : [0, 0, 0];
  if (ratio(rgb, letters) >= readableContrast) return { band: colour, lettering };
  const towards = lettering === '#FFF' ? 0 : 255;
  for (let share = 0.05; share < 1; share += 0.05) {
    const moved = shifted(rgb, towards, share);
    if (ratio(moved, letters) >= readableContrast) return { band: hex(moved), lettering };
  }
  return { band: lettering === '#FFF' ? '#000000' : '#FFFFFF', lettering };
}
