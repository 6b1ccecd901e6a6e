import { colourChannels, readableBand } from '../../config/contrast';

/** A band or chip in a session type's colour: its background and its lettering. */
export interface TypeBandStyle {
  backgroundColor: string;
  color: string;
}

// Kept per colour: a program has a handful of session types, and the rows
// of a long day share their chips' records.
const kept = new Map<string, TypeBandStyle>();

/**
 * The band of a session type's colour with lettering that reads at least
 * 4.5:1 on it, the type's hue kept. A type without a colour draws no band:
 * its lettering is `plain`, the appearance's own text on its surface, so it
 * stays readable on a dark screen too.
 */
export function typeBandStyle(colour: string, plain: TypeBandStyle): TypeBandStyle {
  if (colourChannels(colour) === null) return plain;
  let style = kept.get(colour);
  if (style === undefined) {
    const { band, lettering } = readableBand(colour);
    style = Object.freeze({ backgroundColor: band, color: lettering });
    kept.set(colour, style);
  }
  return style;
}
