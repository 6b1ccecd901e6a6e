import type { ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { Session } from '../../data/programModel';
import type { Navigator } from '../common/Route';

/**
 * How near a day page is to the one shown: "shown" draws its content for a
 * few screens, "near" (a neighbour the user may swipe to) for one screen,
 * and "far" draws nothing until the page comes near.
 */
export type PageCloseness = 'shown' | 'near' | 'far';

/** What the day pager gives each day page, the list and the timetable alike. */
export interface DayPageProps<Handle> {
  /** The sessions to choose the day's from, already filtered. */
  sessions: readonly Session[];
  /** The day shown, YYYY-MM-DD. */
  day: string;
  /** The page's tab title, read by the page container. */
  title: string;
  /** What to show when the day has no session. */
  renderEmptyList?: (day: string) => ReactNode;
  navigator: Navigator;
  /** How near the page is to the one shown; "shown" by default. */
  closeness?: PageCloseness;
  /** Sessions also show whether they overlap another one on My Schedule. */
  showOverlapMarks?: boolean;
  /** Raised each time the page is to show the current time (a count, so the same request twice is seen). */
  nowRequest?: number;
  // Page settings that the page container adds.
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  ref?: Ref<Handle>;
}
