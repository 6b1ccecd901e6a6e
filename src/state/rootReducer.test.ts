/*
 * Guards the state tree's shape: the reducer's key order must match the hand-kept name list, and
 * an unhandled action must change nothing.
 */
import rootReducer, { sliceNames } from './rootReducer';

describe('the state tree', () => {
  it('has the 23 slices in their reducing order', () => {
    const tree = rootReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(tree)).toEqual([...sliceNames]);
    expect(sliceNames).toHaveLength(23);
  });

  it('an action no reducer handles leaves every slice and the tree as they were', () => {
    const tree = rootReducer(undefined, { type: '@@INIT' });
    const next = rootReducer(tree, { type: 'NOBODY_HANDLES_THIS' });
    // combineReducers returns the previous tree when every slice reducer returns its previous
    // slice.
    expect(next).toBe(tree);
    sliceNames.forEach((name) => expect(next[name]).toBe(tree[name]));
  });
});
