import React, { memo, type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, SectionList, type SectionListData, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Session } from '../../data/programModel';
import type { Navigator } from '../common/Route';
import { SectionHeader } from '../common/SectionHeader';
import type { ScrollablePage } from '../common/SegmentedListScreen';
import { SessionRow } from './SessionRow';
import { byDay, groupByStartTime, type SlotMap } from './sessionSelectors';

/** What the list offers its page container: scrolling, as its inner list does. */
export interface SessionListHandle extends ScrollablePage {
  getScrollResponder(): unknown;
}

export interface SessionListProps {
  /** The sessions to choose the day's from, already filtered. */
  sessions: readonly Session[];
  /** The day shown, YYYY-MM-DD. */
  day: string;
  /** The page's tab title, read by the page container. */
  title: string;
  /** What to show when the day has no session. */
  renderEmptyList?: (day: string) => ReactNode;
  navigator: Navigator;
  /**
   * How near the page is to the one shown: "shown" (the default) draws rows
   * for a few screens, "near" (a neighbour the user may swipe to) for one
   * screen, and "far" draws none until the page comes near.
   */
  closeness?: PageCloseness;
  /** Rows also show whether their session overlaps another one on My Schedule. */
  showOverlapMarks?: boolean;
  // Page settings that the page container adds.
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  ref?: Ref<SessionListHandle>;
}

export type PageCloseness = 'shown' | 'near' | 'far';

const noSlots: SlotMap = {};

interface Slot {
  start: string;
  data: Session[];
}

interface ItemProps {
  session: Session;
  start: string;
  onOpen: (session: Session, start: string) => void;
  showOverlapMark: boolean;
}

/** A row that opens the session pager at its session; it redraws only when its session or marks change. */
const SessionListItem = memo(function SessionListItem({ session, start, onOpen, showOverlapMark }: ItemProps): React.JSX.Element {
  const open = useCallback(() => onOpen(session, start), [onOpen, session, start]);
  return <SessionRow session={session} showIdentifier onPress={open} showOverlapMark={showOverlapMark} onDayPage />;
});

const keyOfSession = (session: Session) => session.Id;

/**
 * One day of the schedule: the day's sessions under a header per start time.
 * The list is virtualised; only the rows near the visible part are drawn.
 */
export function SessionList({
  sessions,
  day,
  renderEmptyList,
  navigator,
  closeness = 'shown',
  showOverlapMarks = false,
  style,
  onScroll,
  scrollEventThrottle,
  showsVerticalScrollIndicator,
  ref,
}: SessionListProps): React.JSX.Element {
  const far = closeness === 'far';
  // Grouped again only when the list or the day is replaced, and not at all while the page is far away.
  const slots = useMemo(() => (far ? noSlots : groupByStartTime(byDay(sessions, day))), [far, sessions, day]);
  const sections = useMemo<Slot[]>(() => Object.entries(slots).map(([start, slot]) => ({ start, data: Object.values(slot) })), [slots]);

  // The pager gets the whole day's slots as its pages; read when a row is pressed, so rows need not redraw when they change.
  const latestSlots = useRef(slots);
  useEffect(() => {
    latestSlots.current = slots;
  }, [slots]);
  const openSession = useCallback(
    (session: Session, start: string) => navigator.push({ day: start, session: session.Id, allSessions: latestSlots.current }),
    [navigator],
  );

  const list = useRef<SectionList<Session, Slot>>(null);
  useImperativeHandle(
    ref,
    (): SessionListHandle => ({
      scrollTo: ({ y = 0, animated }) => {
        // The inner list's own scroll view takes offsets, as the page container gives them.
        const responder = list.current?.getScrollResponder() as { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void } | undefined;
        responder?.scrollTo?.({ x: 0, y, animated });
      },
      getScrollResponder: () => list.current?.getScrollResponder(),
    }),
    [],
  );

  const renderItem = useCallback(
    ({ item, section }: { item: Session; section: SectionListData<Session, Slot> }) => (
      <SessionListItem session={item} start={section.start} onOpen={openSession} showOverlapMark={showOverlapMarks} />
    ),
    [openSession, showOverlapMarks],
  );
  const renderSectionHeader = useCallback(({ section }: { section: SectionListData<Session, Slot> }) => <SectionHeader title={section.start} />, []);

  return (
    <SectionList<Session, Slot>
      ref={list}
      sections={sections}
      keyExtractor={keyOfSession}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={renderEmptyList && !far ? <>{renderEmptyList(day)}</> : null}
      contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      // A day holds up to a few hundred sessions; keep only a few screens of rows drawn.
      initialNumToRender={closeness === 'shown' ? 10 : 6}
      maxToRenderPerBatch={8}
      windowSize={closeness === 'shown' ? 5 : 1}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
});
