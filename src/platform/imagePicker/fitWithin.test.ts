/*
 * Checks the scaled size against a fixed limit of 240 by 279, including rounding and the lower
 * bound of one pixel.
 */
import { fitWithin } from './fitWithin';

// The profile picture's largest size at density 3.
const largest = { width: 240, height: 279 };

describe('scaling a picture down to the largest size', () => {
  // The tall photo takes the smaller factor, 279 / 4000 = 0.06975, and 3000 times that is 209.25,
  // so 209. The sliver's width comes to 0.0279, which rounds to 0 and is raised to 1.
  it.each([
    ['a larger square', { width: 1000, height: 1000 }, { width: 240, height: 240 }],
    ['a wide photo, held by its width', { width: 4000, height: 3000 }, { width: 240, height: 180 }],
    ['a tall photo, held by its height', { width: 3000, height: 4000 }, { width: 209, height: 279 }],
    ['exactly the largest size', { width: 240, height: 279 }, { width: 240, height: 279 }],
    ['a smaller picture, never scaled up', { width: 64, height: 48 }, { width: 64, height: 48 }],
    ['a sliver, kept one pixel wide', { width: 10, height: 100000 }, { width: 1, height: 279 }],
  ])('%s', (_name, size, expected) => {
    expect(fitWithin(size, largest)).toEqual(expected);
  });
});
