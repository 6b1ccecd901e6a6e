import { render, type RenderOptions } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import type { StoreContext } from '../state/storeContext';
import type { RootState } from '../state/types';
import { createTestStore, type TestStore } from './store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  preloaded?: Partial<RootState>;
  /** Parts of the Store's context other than the test defaults (used when no `store` is given). */
  context?: Partial<StoreContext>;
}

/** Renders a view inside the Store's provider; returns the store beside the queries. */
export function renderWithStore(
  ui: React.ReactElement,
  { store, preloaded, context, ...options }: RenderWithStoreOptions = {},
): ReturnType<typeof render> & { store: TestStore } {
  const used = store ?? createTestStore(preloaded, context);
  const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
    <Provider store={used}>{children}</Provider>
  );
  return { ...render(ui, { wrapper, ...options }), store: used };
}
