import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; the caller has checked that it is an http or https address. */
  url: string;
  /** Announced name of the page's frame. */
  title: string;
  /** Called once the page has loaded. */
  onLoad(): void;
  /** Called when the page cannot be loaded (no network, no such host). */
  onError(): void;
  style?: StyleProp<ViewStyle>;
}
