/*
 * Checks what a dispatch yields for each kind of input, on a full test Store: a list gives a list
 * of results, a plain record gives itself, and a function gives its own return value.
 */
import { createTestStore } from '../../test-utils/store';
import { setOrientation } from '../app/actions';
import type { AppThunk } from '../types';

describe('the Store stages', () => {
  it('reduces the elements of a list one after another and yields their results', () => {
    const store = createTestStore();
    const seen: number[] = [];
    // Listeners run after each reduced record, so this notes the width after every step; -1 would
    // mark a state without a layout. Reducing the whole list before notifying would show 800
    // without the 300.
    store.subscribe(() => seen.push(store.getState().orientation.width ?? -1));
    const first = setOrientation({ width: 300, height: 500 });
    const second = setOrientation({ width: 800, height: 500 });
    const results = store.dispatch([first, second]);
    expect(results).toEqual([first, second]);
    // Each element updates the state tree before the next one is reduced.
    expect(seen).toEqual([300, 800]);
  });

  it.each([
    ['an empty list', [], []],
    ['a list of one record', [{ type: 'NEW_DATA' }], [{ type: 'NEW_DATA' }]],
  ])('handles %s', (_name, list, expected) => {
    expect(createTestStore().dispatch(list)).toEqual(expected);
  });

  it('passes plain records through unchanged', () => {
    const store = createTestStore();
    const action = { type: 'NEW_DATA' };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().config.newData).toBe(true);
  });

  it('runs asynchronous actions with dispatch and the state reader, and passes on their result', () => {
    const store = createTestStore();
    const work: AppThunk<boolean> = (dispatch, getState) => {
      dispatch({ type: 'NEW_DATA' });
      // Reading straight after the dispatch shows that the reducers have already run.
      return getState().config.newData;
    };
    expect(store.dispatch(work)).toBe(true);
  });
});
