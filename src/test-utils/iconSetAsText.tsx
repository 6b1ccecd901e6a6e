import React from 'react';
import { Text } from 'react-native';

interface IconSetModule {
  default: { glyphMap: Record<string, number> };
}

/**
 * An icon set that draws each icon as its name, keeping the set's glyph map,
 * so that a test finds an icon button by what it shows. Every test has it in
 * place of the real sets (jest.setup.ts).
 */
export function iconSetAsText(actual: IconSetModule): { __esModule: true; default: IconSetModule['default'] } {
  // In the icon's colour, so a test can tell what it is drawn in.
  const drawn = ({ name, color }: { name: string; color?: string }) => <Text style={color === undefined ? undefined : { color }}>{name}</Text>;
  return { __esModule: true, default: Object.assign(drawn, { glyphMap: actual.default.glyphMap }) };
}
