import { namedColors } from '../../config/colors';

const hexDigits = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(colour: string): [number, number, number] | null {
  const text = colour.trim();
  const hex = text.startsWith('#') ? text : (namedColors[text.toLowerCase()] ?? text);
  const match = hexDigits.exec(hex);
  if (match === null) return null;
  const digits = match[1].length === 3 ? match[1].replace(/./g, (digit) => digit + digit) : match[1];
  return [0, 2, 4].map((start) => Number.parseInt(digits.slice(start, start + 2), 16)) as [number, number, number];
}

function luminance([red, green, blue]: readonly number[]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** Contrast of a colour against white, 1 to 21. */
function contrastOnWhite(rgb: readonly number[]): number {
  return 1.05 / (luminance(rgb) + 0.05);
}

const readable = 4.5;

/**
 * A colour for small text on white: the colour itself when it reads well
 * enough there (contrast at least 4.5:1), else the same hue darkened just
 * enough. Program colours are the organisers' and are often light, as in
 * "#5a9" or peru. A text that is no colour is returned as it is.
 */
export function readableOnWhite(colour: string): string {
  const rgb = channels(colour);
  if (rgb === null || contrastOnWhite(rgb) >= readable) return colour;
  for (let factor = 0.95; factor > 0; factor -= 0.05) {
    const darker = rgb.map((channel) => Math.round(channel * factor));
    if (contrastOnWhite(darker) >= readable) return `#${darker.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return '#000000';
}
