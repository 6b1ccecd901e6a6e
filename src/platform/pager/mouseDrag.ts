/** How far the mouse may move with its button down and still count as a click. */
export const clickSlop = 8;

/** What a mouse gesture over the pager has turned out to be so far. */
export type MouseGesture = 'undecided' | 'page' | 'other';

/**
 * Reads a gesture from how far the pointer has moved since the button went
 * down. Within the slop it may still be a click; beyond it a mostly
 * sideways movement pages, any other is a drag that neither pages nor
 * clicks. Once decided, a gesture stays what it is.
 */
export function readMouseGesture(sofar: MouseGesture, dx: number, dy: number): MouseGesture {
  if (sofar !== 'undecided') return sofar;
  if (Math.hypot(dx, dy) <= clickSlop) return 'undecided';
  return Math.abs(dx) >= Math.abs(dy) ? 'page' : 'other';
}

/** True when the gesture must not end in a click on what lies under the pointer. */
export function suppressesClick(gesture: MouseGesture): boolean {
  return gesture !== 'undecided';
}

export interface DragRelease {
  /** The page shown when the button went down. */
  startPage: number;
  /** Sideways movement since then: positive to the right, which pulls the previous page in. */
  dx: number;
  pageWidth: number;
  count: number;
}

/**
 * The page a sideways drag comes to rest on, as a touch swipe would: one page
 * on in the direction pulled once the drag covers a sixth of the page (at
 * most 60 points), else back to where it started. Never past the ends.
 */
export function pageAfterDrag({ startPage, dx, pageWidth, count }: DragRelease): number {
  const turnDistance = Math.max(clickSlop, Math.min(60, pageWidth / 6));
  const step = dx <= -turnDistance ? 1 : dx >= turnDistance ? -1 : 0;
  return Math.max(0, Math.min(count - 1, startPage + step));
}

/** Where the pages stand while dragged: the pointer's movement, held within one page either side. */
export function dragScrollLeft(startScrollLeft: number, dx: number, pageWidth: number, maxScrollLeft: number): number {
  const held = Math.max(startScrollLeft - pageWidth, Math.min(startScrollLeft + pageWidth, startScrollLeft - dx));
  return Math.max(0, Math.min(maxScrollLeft, held));
}
