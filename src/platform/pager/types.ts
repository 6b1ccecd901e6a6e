import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Turning a pager from outside. */
export interface PagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagerProps {
  /** The page shown first. */
  initialPage: number;
  /** Called with the page the pager came to rest on after a swipe or a turn. */
  onPageSettled(index: number): void;
  /** Lets the first and last pages be pulled past their edge and spring back. */
  bounces?: boolean;
  /** Announced name of the pager (web: the focusable region that answers the arrow keys). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** One child per page; each fills the pager. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
}
