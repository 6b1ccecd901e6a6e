/*
 * Checks the arithmetic of the fall: a room's position is scaled to the drawn plan, that gives the
 * height to reach, and the steps towards it are listed.
 */
import { pinStops, pinTarget, planPlacement } from './pinFall';

describe('the falling pin', () => {
  it('rests 195 below the top of a 900-wide plan drawn on a 360-wide window for a room at ImageY 500', () => {
    const placement = planPlacement(360, 900, 600, { ImageX: 450, ImageY: 500 });
    // The plan shrinks by 360 / 900 = 0.4, so 600 becomes 240 and ImageY 500 becomes 200.
    expect(placement.imgHeight).toBeCloseTo(240);
    const target = pinTarget(placement.imgHeight, placement.finalY, placement.realHeight);
    expect(target).toBeCloseTo(200);
    expect(pinStops(placement.y, target).at(-1)).toBeCloseTo(195);
  });

  it.each([
    // start, target, stops
    [-25, 200, [-5, 15, 35, 55, 75, 95, 115, 135, 155, 175, 195]],
    [-25, 20, [-5, 15]],
    [-25, 15, [-5]],
    [-25, -100, [-5]],
    [0, 40, [20]],
    [0, 40.5, [20, 40]],
  ])('from %p towards %p steps through %p', (start, target, stops) => {
    // From 0 towards 40 a second step would need 0 < 40 - 40, which fails; 40.5 makes it 0 < 0.5
    // and adds one.
    expect(pinStops(start, target)).toEqual(stops);
  });

  it.each([0, 17, 100, 333.3, 799])('comes to rest with its top between 20 above the target and the target (%p)', (target) => {
    // An empty list would give NaN, which fails both comparisons below.
    const rest = pinStops(-25, target).at(-1) ?? NaN;
    expect(rest).toBeLessThanOrEqual(target);
    expect(rest).toBeGreaterThan(target - 20);
  });

  it('puts the pin 1 % of the drawn width left of the room, scaled like the plan', () => {
    expect(planPlacement(360, 900, 600, { ImageX: 450, ImageY: 10 })).toEqual({
      imgHeight: 240,
      x: (450 - 3.6) * 0.4,
      y: -25,
      radius: 3.6,
      finalY: 10,
      realHeight: 600,
    });
  });
});
