/*
 * Tables of plain numbers check the pure functions behind a mouse drag, with no DOM involved.
 * Movement is first classed as undecided, paging or other, and that class also decides whether the
 * closing click is suppressed. Distances then give the page to rest on and the scroll offset on
 * the way there.
 */
import { dragScrollLeft, type MouseGesture, pageAfterDrag, readMouseGesture, suppressesClick } from './mouseDrag';

describe('a mouse gesture over the pager', () => {
  // The slop is a straight-line distance: (5, -5) is about 7.07, within 8, while (9, 9) is about
  // 12.7 and its tie goes to paging.
  it.each<[string, MouseGesture, number, number, MouseGesture]>([
    ['a press that has not moved', 'undecided', 0, 0, 'undecided'],
    ['a tremble within the slop', 'undecided', 5, -5, 'undecided'],
    ['a sideways drag past the slop', 'undecided', -20, 4, 'page'],
    ['a diagonal drag, sideways as much as down', 'undecided', 9, 9, 'page'],
    ['a drag mostly downwards', 'undecided', 4, 30, 'other'],
    ['a paging drag that comes back near its start', 'page', 1, 0, 'page'],
    ['a downward drag that turns sideways', 'other', 80, 2, 'other'],
  ])('%s is read as %s', (_name, sofar, dx, dy, expected) => {
    expect(readMouseGesture(sofar, dx, dy)).toBe(expected);
  });

  it.each<[MouseGesture, boolean]>([
    ['undecided', false],
    ['page', true],
    ['other', true],
  ])('ending as %s, the click on the row under the pointer is suppressed: %p', (gesture, suppressed) => {
    expect(suppressesClick(gesture)).toBe(suppressed);
  });
});

describe('the page a mouse drag rests on', () => {
  // At width 375 a sixth is 62.5, so the cap of 60 decides; at width 30 a sixth is 5, so the slop
  // of 8 does and -7 turns nothing.
  it.each([
    ['dragged left a sixth of a phone page', 1, -63, 375, 3, 2],
    ['dragged left less than that', 1, -40, 375, 3, 1],
    ['dragged right on a wide page: 60 is enough', 1, 60, 1024, 3, 0],
    ['dragged left beyond a whole page', 0, -900, 375, 3, 1],
    ['dragged right from the first page', 0, 200, 375, 3, 0],
    ['dragged left from the last page', 2, -200, 375, 3, 2],
    ['dragged on a narrow page, never less than the slop', 0, -7, 30, 2, 0],
  ])('%s', (_name, startPage, dx, pageWidth, count, expected) => {
    expect(pageAfterDrag({ startPage, dx, pageWidth, count })).toBe(expected);
  });
});

describe('where the pages stand while dragged', () => {
  // Scrolling runs against the pointer: 375 with dx -500 asks for 875 and is held at 750.
  it.each([
    ['following the pointer', 375, -100, 375, 1125, 475],
    ['held within one page to the right', 375, -500, 375, 1125, 750],
    ['held within one page to the left', 750, 500, 375, 1125, 375],
    ['never before the first page', 0, 120, 375, 750, 0],
    ['never past the last page', 750, -120, 375, 750, 750],
  ])('%s', (_name, start, dx, width, max, expected) => {
    expect(dragScrollLeft(start, dx, width, max)).toBe(expected);
  });
});
