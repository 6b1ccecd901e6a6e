import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PackagerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureResizeMode, PictureStyle } from './types';

/** What the bundler registers for a picture file: its folder, name, type, size and the scales it has (@2x, @3x). */
export type RegisteredAsset = PackagerAsset;

export interface ResolvedPicture {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * The address of a picture for this screen: a bundled picture at the scale
 * nearest the screen's pixel ratio, as the kit's Image chooses it, or the
 * address a source gives. Null when there is nothing to draw.
 */
export function resolvePicture(source: ImageSourcePropType, pixelRatio: number, assetById: (id: number) => RegisteredAsset | undefined): ResolvedPicture | null {
  if (typeof source === 'number') {
    const asset = assetById(source);
    if (asset === undefined) return null;
    const scale = asset.scales.reduce((best, next) => (Math.abs(next - pixelRatio) < Math.abs(best - pixelRatio) ? next : best), asset.scales[0] ?? 1);
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return { uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`, width: asset.width, height: asset.height };
  }
  const first = Array.isArray(source) ? source[0] : source;
  if (first === undefined || typeof first.uri !== 'string' || first.uri === '') return null;
  return { uri: first.uri, width: first.width, height: first.height };
}

const objectFit: Record<PictureResizeMode, CSSProperties['objectFit']> = { contain: 'contain', cover: 'cover', stretch: 'fill' };
const maskSize: Record<PictureResizeMode, string> = { contain: 'contain', cover: 'cover', stretch: '100% 100%' };

/** A CSS address for url(), quoted so that no character of it ends the value. */
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The CSS of a picture drawn by the browser itself, boxed as the kit's Image
 * boxes it (a flex item that never shrinks, the picture's own size unless the
 * style gives one). A tinted picture is drawn as its shape in the tint colour
 * through a CSS mask, since an <img> cannot be recoloured.
 */
export function pictureCss(picture: ResolvedPicture, style: PictureStyle, resizeMode: PictureResizeMode): CSSProperties {
  const css: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    flexShrink: 0,
    flexBasis: 'auto',
    position: 'relative',
    width: style.width ?? picture.width,
    height: style.height ?? picture.height,
    marginTop: style.marginTop ?? style.marginVertical ?? style.margin ?? 0,
    marginBottom: style.marginBottom ?? style.marginVertical ?? style.margin ?? 0,
    marginLeft: style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0,
    marginRight: style.marginRight ?? style.marginHorizontal ?? style.margin ?? 0,
  };
  if (style.opacity !== undefined) css.opacity = style.opacity;
  if (style.tintColor === undefined) {
    css.objectFit = objectFit[resizeMode];
    return css;
  }
  const url = cssUrl(picture.uri);
  const size = maskSize[resizeMode];
  return {
    ...css,
    backgroundColor: style.tintColor,
    maskImage: url,
    maskSize: size,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: url,
    WebkitMaskSize: size,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
}
