import { Images } from './Images';
import { type ColorScheme, darkColors, lightColors, type SchemeColors } from './schemeColors';

/**
 * Style values shared by the screens, grouped by the component that reads
 * them (`Theme.Details.header.backgroundColor`), and the two named text
 * colours of the `Palette`. Sizes are density-independent units.
 */


function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** The style values of one appearance, from its colour set. */
function themeFor(colors: SchemeColors, scheme: ColorScheme) {
  return deepFreeze({
    TextColor: colors.text,
    Header: {
      fontColor: colors.onBrand,
      fontSize: 20,
      Search: { fontColor: colors.fieldText, backgroundColor: scheme === 'dark' ? '#3A4149' : 'grey' },
    },
    SectionHeader: {
      fontColor: colors.lightText,
      fontSize: 14,
      fontAlign: 'left' as const,
      gradientStart: colors.sectionStart,
      gradientEnd: colors.sectionEnd,
    },
    Cell: {
      title: { fontSize: 17, fontColor: colors.darkText },
      text: { fontSize: 14, fontColor: colors.lightText },
      picture: { size: 74 },
      icon: { width: 20, height: 20 },
      backgroundColor: colors.background,
    },
    TabsView: {
      topText: { fontSize: 12, fontColor: colors.onFilterBar },
      backgroundColor: colors.background,
      menuItem: { fontSize: 17, fontColor: colors.lightText, selectedColor: colors.darkText },
    },
    Details: {
      header: { fontColor: colors.onBrand, fontSize: 20, backgroundColor: colors.brand },
      picture: { size: 74 },
      title: { fontSize: 20, fontColor: colors.darkText },
      label: { fontSize: 12, fontColor: colors.darkText },
      text: { fontSize: 12, fontColor: colors.lightText },
      backgroundColor: colors.background,
      userActions: { size: 40, color: colors.darkText },
      link: { color: colors.link },
    },
    FilterHeader: {
      label: { fontSize: 12, fontColor: colors.onFilterBar },
      // The filter bars read this size as `fontsize`, lower-case s.
      text: { fontsize: 12, fontColor: colors.onFilterBarValue },
      backgroundColor: colors.filterBar,
      imageSize: 18,
    },
    FilterBy: {
      title: { fontColor: colors.onBrand },
      backgroundColor: colors.brand,
      fontSize: 14,
      fontColor: colors.onBrand,
      bulletColor: colors.onBrand,
      bulletSize: 14,
      separatorColor: colors.onFilterBar,
    },
    MenuBottom: { fontColor: colors.menuBottomText },
    Button: { colorTop: colors.brand, colorBottom: colors.brandDeep, fontColor: colors.onButton },
    Loader: { color: colors.loader },
    // The app's own neutral default picture: shown without a network, and no
    // outside server learns who opens the settings screen.
    ProfilePictureURL: Images.Icons.defaultProfilePicture,
  });
}

export type ThemeValues = ReturnType<typeof themeFor>;

/**
 * The light theme: the app's own look, with the secondary text, the filter
 * bar, the button captions and the badge taken to a contrast of at least
 * 4.5:1. Code outside the screens (tests, the web manifest) reads it as it is.
 */
export const Theme: ThemeValues = themeFor(lightColors, 'light');

/** The dark theme: each colour of the light theme with its dark partner. */
export const darkTheme: ThemeValues = themeFor(darkColors, 'dark');

export interface PaletteValues {
  darkText: string;
  lightText: string;
}

export const Palette: PaletteValues = deepFreeze({ darkText: lightColors.darkText, lightText: lightColors.lightText });

export const darkPalette: PaletteValues = deepFreeze({ darkText: darkColors.darkText, lightText: darkColors.lightText });

/** The theme of an appearance. */
export function themeOf(scheme: ColorScheme): ThemeValues {
  return scheme === 'dark' ? darkTheme : Theme;
}

/** The palette of an appearance. */
export function paletteOf(scheme: ColorScheme): PaletteValues {
  return scheme === 'dark' ? darkPalette : Palette;
}

