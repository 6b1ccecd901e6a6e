import type { ImageSourcePropType, StyleProp } from 'react-native';

/** How a picture fills its box: whole inside it, covering it, or stretched to it. */
export type PictureResizeMode = 'contain' | 'cover' | 'stretch';

/** A length in points, or a share of the parent's. */
export type PictureLength = number | `${number}%`;

/** The few style keys a fixed picture takes: its box, its margins and a tint. */
export interface PictureStyle {
  width?: PictureLength;
  height?: PictureLength;
  margin?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  opacity?: number;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
}

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<PictureStyle>;
  /** `cover` unless given, as with the kit's Image. */
  resizeMode?: PictureResizeMode;
  /** Names the picture to assistive technology; without one the picture is decorative and left out. */
  accessibilityLabel?: string;
}
