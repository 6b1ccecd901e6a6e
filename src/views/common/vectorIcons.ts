import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;
export type IoniconName = keyof typeof Ionicons.glyphMap;

export function materialIconName(name: string): MaterialIconName | null {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name) ? (name as MaterialIconName) : null;
}

/**
 * The Ionicons glyph for a name. Older names carried a platform prefix
 * ("ios-calendar-outline", "md-close"); the current set dropped it, so such a
 * name falls back to the glyph without the prefix.
 */
export function ioniconName(name: string): IoniconName | null {
  const has = (candidate: string) => Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, candidate);
  if (has(name)) return name as IoniconName;
  const unprefixed = name.replace(/^(ios|md)-/, '');
  if (unprefixed !== name && has(unprefixed)) return unprefixed as IoniconName;
  return null;
}
