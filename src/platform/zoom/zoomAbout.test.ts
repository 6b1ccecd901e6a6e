/*
 * Checks the zoom arithmetic without rendering: the clamping of the scale, the fixed point under
 * the pointer and the behaviour at both limits.
 */
import { clampScale, zoomAbout } from './types';

describe('zooming the picture', () => {
  it.each([
    [0.2, 0.5],
    [0.5, 0.5],
    [1.7, 1.7],
    [3, 3],
    [9, 3],
  ])('keeps the scale %p within 0.5 to 3 as %p', (scale, kept) => {
    expect(clampScale(scale, 0.5, 3)).toBe(kept);
  });

  it('keeps the picture point under the pointer where it is', () => {
    const start = { scale: 1, x: 10, y: -20 };
    // Doubling gives x = 100 - 90 * 2 = -80 and y = 50 - 70 * 2 = -90.
    const next = zoomAbout(start, 2, 100, 50, 0.5, 3);
    expect(next.scale).toBe(2);
    // The point 100, 50 showed picture point (90, 70) / 1; it shows the same point after.
    expect((100 - next.x) / next.scale).toBeCloseTo((100 - start.x) / start.scale);
    expect((50 - next.y) / next.scale).toBeCloseTo((50 - start.y) / start.scale);
  });

  it('neither zooms nor moves at a limit', () => {
    // The wanted scale 6 is clamped back to 3, so the ratio is 1 and the offset is unchanged.
    expect(zoomAbout({ scale: 3, x: 5, y: 5 }, 2, 100, 100, 0.5, 3)).toEqual({ scale: 3, x: 5, y: 5 });
    expect(zoomAbout({ scale: 0.5, x: 5, y: 5 }, 0.5, 100, 100, 0.5, 3)).toEqual({ scale: 0.5, x: 5, y: 5 });
  });
});
