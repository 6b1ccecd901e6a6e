/** A room button is this wide, with this much room left and right of its caption. */
export const roomButtonWidth = 100;
export const roomCaptionPadding = 6;

/** The caption's usual size, the smallest it shrinks to, and its letter spacing. */
export const roomCaptionSize = 12;
export const roomCaptionMinSize = 8;
export const roomCaptionLetterSpacing = 1;
/** Two lines fit in the 30-high button. */
export const roomCaptionLines = 2;

// Widths of bold capitals as a fraction of the font size, taken from a wide
// sans-serif (Arial bold); narrower fonts such as Roboto then fit with room to spare.
const glyphWidths: Record<string, number> = {
  I: 0.278, J: 0.556, F: 0.611, L: 0.611, T: 0.611, Z: 0.611,
  E: 0.667, P: 0.667, S: 0.667, V: 0.667, X: 0.667, Y: 0.667,
  G: 0.778, O: 0.778, Q: 0.778, M: 0.833, W: 0.944,
  ' ': 0.278, '.': 0.278, ',': 0.278, ':': 0.333, ';': 0.333, '!': 0.333, "'": 0.238, '/': 0.278, '|': 0.28,
  '-': 0.333, '(': 0.333, ')': 0.333, '[': 0.333, ']': 0.333, '&': 0.722, '+': 0.584, '#': 0.556,
};
const capitalWidth = 0.722;
const digitWidth = 0.556;
// Letters of other scripts, symbols: assume the widest.
const otherWidth = 1;

function glyphWidth(character: string): number {
  // An accented capital is as wide as its letter.
  const base = character.normalize('NFD').charAt(0);
  const known = glyphWidths[base];
  if (known !== undefined) return known;
  if (base >= 'A' && base <= 'Z') return capitalWidth;
  if (base >= '0' && base <= '9') return digitWidth;
  return otherWidth;
}

/** The drawn width of a caption on one line at a font size, letter spacing included. */
export function captionWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const character of text) width += glyphWidth(character) * fontSize + roomCaptionLetterSpacing;
  return width;
}

/** How many lines the words take, wrapped at blanks to `width`; a word wider than `width` never fits. */
function linesTaken(words: readonly string[], fontSize: number, width: number): number {
  let lines = 1;
  let line = '';
  for (const word of words) {
    if (captionWidth(word, fontSize) > width) return Number.POSITIVE_INFINITY;
    const longer = line === '' ? word : `${line} ${word}`;
    if (captionWidth(longer, fontSize) <= width) {
      line = longer;
    } else {
      lines += 1;
      line = word;
    }
  }
  return lines;
}

export interface CaptionFit {
  fontSize: number;
  lineHeight: number;
}

/**
 * The font size at which a room's caption (as shown, in capitals) fits the
 * button on at most two lines, wrapped between words: the usual size when it
 * fits, else the largest half step down to the smallest size. Below that the
 * caption is cut with an ellipsis. With the user's text size (`fontScale`)
 * the usual size grows by it while the button keeps its width; a long name
 * still shrinks as far as the smallest size, so that it stays whole.
 */
export function roomCaptionFit(caption: string, fontScale = 1): CaptionFit {
  const words = caption.trim().split(/\s+/).filter((word) => word !== '');
  const width = roomButtonWidth - 2 * roomCaptionPadding;
  let fontSize = roomCaptionSize * fontScale;
  while (fontSize > roomCaptionMinSize && linesTaken(words, fontSize, width) > roomCaptionLines) fontSize -= 0.5;
  return { fontSize, lineHeight: Math.round(fontSize * 1.15) };
}
