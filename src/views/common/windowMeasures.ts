import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** Windows at least this wide get the second set of sizes. */
export const wideWindowWidth = 600;

/** The width that sizes given for a phone were drawn for. */
export const designWidth = 375;

export interface WindowMeasures {
  width: number;
  height: number;
  /** The smaller of width and height. */
  shortSide: number;
  /** At least `wideWindowWidth` wide. */
  wide: boolean;
}

export function measuresOf(width: number, height: number): WindowMeasures {
  return { width, height, shortSide: Math.min(width, height), wide: width >= wideWindowWidth };
}

let measured: WindowMeasures | null = null;
let replaced: WindowMeasures | null = null;

/**
 * The window's measures as they were at start. Sizes follow them for the
 * whole run, so a rotation does not reflow text mid-screen.
 */
export function windowMeasures(): WindowMeasures {
  if (replaced !== null) return replaced;
  if (measured === null) {
    const { width, height } = Dimensions.get('window');
    measured = measuresOf(width, height);
  }
  return measured;
}

/**
 * The window's measures now, redrawing the caller after a resize or a
 * rotation: for pictures laid out to the window's width, which would
 * otherwise stick out of a window that shrank.
 */
export function useWindowMeasures(): WindowMeasures {
  const { width, height } = useWindowDimensions();
  const current = useMemo(() => measuresOf(width, height), [width, height]);
  return replaced ?? current;
}

/** Replaces the window's measures, at start and now (tests and the gallery's size preview). */
export function setWindowMeasures(next: WindowMeasures | null): void {
  replaced = next;
  measured = null;
}

/** `x` for a 375-wide window, grown or shrunk with the window's width and rounded. */
export function scaled(x: number, windowWidth: number = windowMeasures().width): number {
  return Math.round((x * windowWidth) / designWidth);
}

/** `narrow` on phones; on wide windows the given fraction of the short side. */
export function wideOr(narrow: number, fractionOfShortSide: number, measures: WindowMeasures = windowMeasures()): number {
  return measures.wide ? measures.shortSide * fractionOfShortSide : narrow;
}
