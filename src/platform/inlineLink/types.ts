import type { StyleProp, TextStyle } from 'react-native';

export interface InlineLinkProps {
  /** The text shown, inside a surrounding text. */
  children: string;
  /** The http or https address the link leads to; the caller has checked it. */
  address: string;
  /** Opens the address; the link itself never navigates. */
  onPress(): void;
  /** Colour and font of the link; it is always underlined. */
  style?: StyleProp<TextStyle>;
}
