import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface ZoomViewProps {
  /** The picture, scaled to fit whole at scale 1. */
  source: ImageSourcePropType;
  minScale: number;
  maxScale: number;
  /** The scale shown first. */
  initialScale: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The scale `scale` brought within the allowed range. */
export function clampScale(scale: number, minScale: number, maxScale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

export interface ZoomState {
  scale: number;
  /** Offset of the picture's centre from the view's centre. */
  x: number;
  y: number;
}

/**
 * The view after zooming by `factor` about a point given relative to the
 * view's centre: the picture point under it stays where it is, unless the
 * scale is already at its limit.
 */
export function zoomAbout(state: ZoomState, factor: number, pointX: number, pointY: number, minScale: number, maxScale: number): ZoomState {
  const scale = clampScale(state.scale * factor, minScale, maxScale);
  const ratio = scale / state.scale;
  return { scale, x: pointX - (pointX - state.x) * ratio, y: pointY - (pointY - state.y) * ratio };
}
