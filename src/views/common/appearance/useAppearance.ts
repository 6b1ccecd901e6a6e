import { useContext } from 'react';

import type { ColorScheme, SchemeColors } from '../../../config/schemeColors';
import type { PaletteValues, ThemeValues } from '../../../config/theme';
import { type Appearance, AppearanceContext } from './Appearance';

/** The appearance the screen is drawn in. */
export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}

export function useTheme(): ThemeValues {
  return useContext(AppearanceContext).theme;
}

export function usePalette(): PaletteValues {
  return useContext(AppearanceContext).palette;
}

export function useSchemeColors(): SchemeColors {
  return useContext(AppearanceContext).colors;
}

export function useColorSchemeName(): ColorScheme {
  return useContext(AppearanceContext).scheme;
}

type StyleMaker<T> = (appearance: Appearance) => T;

// Styles are made once per appearance and kept: a row drawn a thousand times
// reads the same style records, and switching back needs no new ones.
const kept = new WeakMap<StyleMaker<unknown>, Map<ColorScheme, unknown>>();

/**
 * The styles `make` gives for the current appearance. `make` is a
 * module-level function (usually wrapping `StyleSheet.create`), so its
 * result can be kept per appearance.
 */
export function useThemedStyles<T>(make: StyleMaker<T>): T {
  const appearance = useContext(AppearanceContext);
  return stylesFor(make, appearance);
}

/** The kept styles of `make` for an appearance, made at the first call. */
export function stylesFor<T>(make: StyleMaker<T>, appearance: Appearance): T {
  let byScheme = kept.get(make);
  if (byScheme === undefined) {
    byScheme = new Map();
    kept.set(make, byScheme);
  }
  if (!byScheme.has(appearance.scheme)) byScheme.set(appearance.scheme, make(appearance));
  return byScheme.get(appearance.scheme) as T;
}
