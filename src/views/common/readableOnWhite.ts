import { readableOn } from '../../config/contrast';

/**
 * A colour for small text on white: the colour itself when it reads well
 * enough there (contrast at least 4.5:1), else the same hue darkened just
 * enough. A text that is no colour is returned as it is.
 */
export function readableOnWhite(colour: string): string {
  return readableOn(colour, '#FFFFFF');
}
