import { render, type RenderOptions } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../state/types';
import { createTestStore, type TestStore } from './store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  preloaded?: Partial<RootState>;
}

/** Renders a view inside the Store's provider; returns the store beside the queries. */
export function renderWithStore(
  ui: React.ReactElement,
  { store, preloaded, ...options }: RenderWithStoreOptions = {},
): ReturnType<typeof render> & { store: TestStore } {
  const used = store ?? createTestStore(preloaded);
  const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
    <Provider store={used}>{children}</Provider>
  );
  return { ...render(ui, { wrapper, ...options }), store: used };
}
