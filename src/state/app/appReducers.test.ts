/*
 * Checks how window sizes and program flags become state, calling the reducers directly with no
 * Store. Records come from the creators or are bare `{ type }` objects, and identity checks tell a
 * changed slice from one left alone.
 */
import { setOrientation } from './actions';
import { appearanceChosen } from './configActions';
import configReducer from './configReducer';
import orientationReducer from './orientationReducer';

describe('setOrientation', () => {
  // The first three rows sit around the edge of `width > height`: 400 by 400 is not wider than
  // high, so it is portrait, and one more unit of width turns it to landscape.
  it.each([
    [400, 400, 'portrait'],
    [401, 400, 'landscape'],
    [400, 401, 'portrait'],
    [1024, 768, 'landscape'],
  ])('%d by %d is %s', (width, height, orientation) => {
    expect(setOrientation({ width, height })).toEqual({
      type: 'SET_ORIENTATION',
      payload: { width, height, orientation },
    });
  });
});

describe('orientation slice', () => {
  it('starts empty and is replaced whole by each new layout', () => {
    const start = orientationReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({});
    const upright = orientationReducer(start, setOrientation({ width: 375, height: 812 }));
    const rotated = orientationReducer(upright, setOrientation({ width: 812, height: 375 }));
    expect(rotated).toEqual({ width: 812, height: 375, orientation: 'landscape' });
    // The same object must come back, since selectors take a new one for a change.
    expect(orientationReducer(rotated, { type: 'OTHER' })).toBe(rotated);
  });
});

describe('config slice', () => {
  // Rows whose flag already has its final value still expect a new record.
  it.each([
    ['NEW_DATA', false, true],
    ['NEW_DATA', true, true],
    ['DATA_UPDATED', true, false],
    ['DATA_UPDATED', false, false],
  ])('%s turns newData %s into %s in a new record', (type, before, after) => {
    const state = { newData: before };
    const next = configReducer(state, { type });
    expect(next).toEqual({ newData: after });
    expect(next).not.toBe(state);
  });

  it('starts with newData false and ignores other actions', () => {
    const start = configReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ newData: false });
    expect(configReducer(start, { type: 'LOADED_CONFERENCE' })).toBe(start);
  });

  it('keeps the chosen appearance through the program flags, and an older tree without it follows the system', () => {
    const dark = configReducer({ newData: false }, appearanceChosen('dark'));
    expect(dark).toEqual({ newData: false, appearance: 'dark' });
    const flagged = configReducer(dark, { type: 'NEW_DATA' });
    expect(configReducer(flagged, { type: 'DATA_UPDATED' })).toEqual({ newData: false, appearance: 'dark' });
    // An absent `appearance` must stay absent and not be filled in with 'system'.
    expect(configReducer({ newData: true }, { type: 'DATA_UPDATED' }).appearance).toBeUndefined();
  });
});
