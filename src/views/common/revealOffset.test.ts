import { revealOffset } from './revealOffset';

describe('scrolling a tab strip to its selected tab', () => {
  // A phone-wide strip of 375 holding 900 of tabs.
  it.each([
    ['a tab wholly in view stays put', { x: 100, width: 90 }, 0, undefined],
    ['a tab that touches the edge exactly stays put', { x: 285, width: 90 }, 0, undefined],
    ['a tab cut by the right edge is centred', { x: 330, width: 120 }, 0, 203],
    ['a tab beyond the left edge is centred', { x: 40, width: 100 }, 300, 0],
    ['a tab at the far end brings the end into view, no further', { x: 810, width: 90 }, 0, 525],
    ['a tab cut by the left edge of a scrolled strip is centred', { x: 250, width: 100 }, 280, 113],
  ])('%s', (_name, tab, offset, expected) => {
    expect(revealOffset(tab, { x: offset, width: 375 }, 900)).toBe(expected);
  });
});
