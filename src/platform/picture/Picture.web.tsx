import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { pictureCss, resolvePicture } from './pictureCss';
import type { PictureProps, PictureStyle } from './types';

/**
 * A fixed picture drawn by the browser as a plain <img>. The kit's Image
 * attaches a layout listener to every picture and measures it, which a list
 * of rows with a few small pictures each pays for on every start; this one
 * asks for no layout at all. A tinted picture becomes a masked box in the
 * tint colour.
 */
export function Picture({ source, style, resizeMode = 'cover', accessibilityLabel }: PictureProps): React.JSX.Element | null {
  const picture = resolvePicture(source, PixelRatio.get(), getAssetByID);
  if (picture === null) return null;
  const flat: PictureStyle = StyleSheet.flatten(style) ?? {};
  const css = pictureCss(picture, flat, resizeMode);
  if (flat.tintColor !== undefined) {
    return accessibilityLabel === undefined ? <div aria-hidden style={css} /> : <div role="img" aria-label={accessibilityLabel} style={css} />;
  }
  return <img src={picture.uri} alt={accessibilityLabel ?? ''} draggable={false} style={css} />;
}
