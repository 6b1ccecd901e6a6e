import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { arrayMiddleware } from '../../state/middleware/arrayMiddleware';
import type { AppDispatch } from '../../state/types';

export type StoreWithMiddleware<S> = Omit<Store<S, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * The Store's stages: asynchronous actions first, then action lists, then the
 * reducers. A list's elements therefore reach the reducers directly.
 */
export function buildStore<S, P = S>(reducer: Reducer<S, UnknownAction, P>, preloaded?: P): StoreWithMiddleware<S> {
  return createStore(reducer, preloaded, applyMiddleware(thunk, arrayMiddleware)) as unknown as StoreWithMiddleware<S>;
}
