import { useWindowDimensions } from 'react-native';

/** The largest text size the layout follows: twice the usual, the largest step most phones offer. */
export const largestFontScale = 2;

/** The device's font scale, kept between 1 and `largestFontScale`. */
export function boundedFontScale(fontScale: number): number {
  if (!Number.isFinite(fontScale) || fontScale < 1) return 1;
  return Math.min(fontScale, largestFontScale);
}

/**
 * The user's text size as a factor (1 to 2), redrawing the caller when it
 * changes. Text grows by it on its own; boxes of a fixed height around text
 * take `grownWithText` so that the text still fits.
 */
export function useFontScale(): number {
  return boundedFontScale(useWindowDimensions().fontScale);
}

/** A height laid out for text at the usual size, grown with the user's text size and rounded. */
export function grownWithText(height: number, fontScale: number): number {
  return Math.round(height * fontScale);
}
