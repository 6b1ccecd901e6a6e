export { type Appearance, AppearanceContext, appearanceOf, darkAppearance, lightAppearance } from './Appearance';
export { AppearanceProvider } from './AppearanceProvider';
export { chosenScheme } from './chosenScheme';
export { stylesFor, useAppearance, useColorSchemeName, usePalette, useSchemeColors, useTheme, useThemedStyles } from './useAppearance';
