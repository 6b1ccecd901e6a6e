import React from 'react';
import { Text as KitText, type TextProps, type TextStyle } from 'react-native';

import type { PaletteValues } from '../../config/theme';
import { usePalette } from './appearance';
import { scaled } from './windowMeasures';

/**
 * Plain text in the app's font (the platform's own UI font: Roboto on
 * Android, system-ui on the web); the caller's styles are added.
 */
export function Text(props: TextProps): React.JSX.Element {
  return <KitText {...props} />;
}

export function heading1Style(palette: PaletteValues): TextStyle {
  return {
    fontSize: scaled(24),
    lineHeight: scaled(27),
    color: palette.darkText,
    fontWeight: 'bold',
    letterSpacing: -1,
  };
}

export function paragraphStyle(palette: PaletteValues): TextStyle {
  return {
    fontSize: scaled(15),
    lineHeight: scaled(23),
    color: palette.lightText,
  };
}

export function Heading1({ style, ...rest }: TextProps): React.JSX.Element {
  const palette = usePalette();
  return <Text accessibilityRole="header" {...rest} style={[heading1Style(palette), style]} />;
}

export function Paragraph({ style, ...rest }: TextProps): React.JSX.Element {
  const palette = usePalette();
  return <Text {...rest} style={[paragraphStyle(palette), style]} />;
}
