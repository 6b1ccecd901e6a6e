import type { ActionRecord } from '../types';
import { setOrientation as createSetOrientation } from './actions';
import configReducer from './configReducer';
import orientationReducer from './orientationReducer';

// Reducers take any record; the creator's result, spread, is one.
const setOrientation = (layout: { width: number; height: number }): ActionRecord => ({ ...createSetOrientation(layout) });

describe('setOrientation', () => {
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
    expect(orientationReducer(rotated, { type: 'OTHER' })).toBe(rotated);
  });
});

describe('config slice', () => {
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
});
