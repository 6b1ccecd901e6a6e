/*
 * Hands the one stack navigator down to the route screens, and throws when a screen is drawn where
 * no navigator was provided.
 */
import { createContext, useContext } from 'react';

import type { StackNavigatorAdapter } from './StackNavigatorAdapter';

export const NavigatorContext = createContext<StackNavigatorAdapter | undefined>(undefined);

export function useStackNavigator(): StackNavigatorAdapter {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('A route screen is drawn outside the AppNavigator');
  return navigator;
}
