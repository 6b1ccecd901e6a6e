import React from 'react';
import { useColorScheme } from 'react-native';

import type { AppearanceChoice } from '../../../state/app/configActions';
import { AppearanceContext, appearanceOf } from './Appearance';
import { chosenScheme } from './chosenScheme';

export interface AppearanceProviderProps {
  choice: AppearanceChoice | undefined;
  children: React.ReactNode;
}

/**
 * Gives the screens below the appearance to draw in, and draws them again
 * when the choice or the device's mode changes (`prefers-color-scheme` on
 * the web, the system setting on a device).
 */
export function AppearanceProvider({ choice, children }: AppearanceProviderProps): React.JSX.Element {
  const system = useColorScheme();
  const appearance = appearanceOf(chosenScheme(choice, system));
  return <AppearanceContext.Provider value={appearance}>{children}</AppearanceContext.Provider>;
}
