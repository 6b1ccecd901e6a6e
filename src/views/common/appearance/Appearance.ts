import { createContext } from 'react';

import { type ColorScheme, lightColors, type SchemeColors, schemeColors } from '../../../config/schemeColors';
import { Palette, paletteOf, type PaletteValues, Theme, themeOf, type ThemeValues } from '../../../config/theme';

/** What a screen draws with: the theme, the palette and the colour set of one appearance. */
export interface Appearance {
  scheme: ColorScheme;
  theme: ThemeValues;
  palette: PaletteValues;
  colors: SchemeColors;
}

function appearanceFor(scheme: ColorScheme): Appearance {
  return Object.freeze({ scheme, theme: themeOf(scheme), palette: paletteOf(scheme), colors: schemeColors(scheme) });
}

export const lightAppearance: Appearance = Object.freeze({ scheme: 'light', theme: Theme, palette: Palette, colors: lightColors });
export const darkAppearance: Appearance = appearanceFor('dark');

/** One shared record per appearance, so styles made for it can be kept. */
export function appearanceOf(scheme: ColorScheme): Appearance {
  return scheme === 'dark' ? darkAppearance : lightAppearance;
}

/** The light appearance unless a provider above says otherwise (tests, the gallery). */
export const AppearanceContext = createContext<Appearance>(lightAppearance);
