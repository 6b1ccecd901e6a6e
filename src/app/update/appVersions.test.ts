/*
 * Runs pairs of version texts through the comparison, covering numeric order, missing parts, outer
 * spaces and malformed texts.
 */
import { isLaterVersion } from './appVersions';

describe('isLaterVersion', () => {
  it.each([
    ['0.10.0', '0.9.0', true],
    ['0.9.0', '0.10.0', false],
    ['0.0.2', '0.0.1', true],
    ['0.0.1', '0.0.1', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['2', '1.99.99', true],
    ['0.0.10', '0.0.9', true],
    [' 0.1.0 ', '0.0.1', true],
    ['0.1.0-beta', '0.0.1', false],
    ['', '0.0.1', false],
    ['1..0', '0.0.1', false],
    ['v1.0.0', '0.0.1', false],
  ])('%p after %p: %p', (candidate, current, later) => {
    // '1.0' against '1.0.0' gives differences 0, 0, 0, so it is not later.
    expect(isLaterVersion(candidate, current)).toBe(later);
  });
});
