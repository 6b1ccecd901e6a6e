import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { arrayMiddleware } from '../../state/middleware/arrayMiddleware';
import { createStoreEffects } from '../../state/middleware/effectsMiddleware';
import type { StoreContext } from '../../state/storeContext';
import type { AppDispatch, ProgramReading } from '../../state/types';

export type StoreWithMiddleware<S> = Omit<Store<S, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  /** Resolves once the platform has answered every reminder operation asked so far. */
  effectsSettled(): Promise<void>;
} & ProgramReading;

/**
 * The Store's stages: asynchronous actions first (with the context as their
 * extra argument), then action lists, then the effects that reach outside the
 * state tree, then the reducers. A list's elements therefore pass the effects.
 */
export function buildStore<S, P = S>(
  reducer: Reducer<S, UnknownAction, P>,
  context: StoreContext,
  preloaded?: P,
): StoreWithMiddleware<S> {
  const effects = createStoreEffects(context);
  const store = createStore(
    reducer,
    preloaded,
    applyMiddleware(withExtraArgument(context), arrayMiddleware, effects.middleware),
  ) as unknown as Omit<StoreWithMiddleware<S>, 'effectsSettled' | 'programReader'>;
  return Object.assign(store, { effectsSettled: effects.settled, programReader: context.database });
}
