import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { SectionList, type SectionListData, StyleSheet } from 'react-native';

import type { Session } from '../../data/programModel';
import { SectionHeader } from '../common/SectionHeader';
import type { ScrollablePage } from '../common/SegmentedListScreen';
import type { DayPageProps, PageCloseness } from './dayPageProps';
import { NowLine } from './NowLine';
import { SessionRow } from './SessionRow';
import { byDay, groupByStartTime, type SlotMap } from './sessionSelectors';
import { useVenueMinute } from './useVenueMinute';

/** What the list offers its page container: scrolling, as its inner list does. */
export interface SessionListHandle extends ScrollablePage {
  getScrollResponder(): unknown;
}

export type SessionListProps = DayPageProps<SessionListHandle>;

export type { PageCloseness };

const noSlots: SlotMap = {};

interface Slot {
  start: string;
  index: number;
  data: Session[];
}

/**
 * Where the now line stands on a day's list: after the last slot that has
 * begun (-1: before the first), when `now` falls on the day; nothing on any
 * other day.
 */
export function nowLineSlot(starts: readonly string[], day: string, now: string): number | undefined {
  if (now.slice(0, 10) !== day) return undefined;
  const at = now.slice(11, 16);
  let after = -1;
  starts.forEach((start, index) => {
    if (start <= at) after = index;
  });
  return after;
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
  nowRequest = 0,
  style,
  onScroll,
  scrollEventThrottle,
  showsVerticalScrollIndicator,
  ref,
}: SessionListProps): React.JSX.Element {
  const far = closeness === 'far';
  // Grouped again only when the list or the day is replaced, and not at all while the page is far away.
  const slots = useMemo(() => (far ? noSlots : groupByStartTime(byDay(sessions, day))), [far, sessions, day]);
  const sections = useMemo<Slot[]>(() => Object.entries(slots).map(([start, slot], index) => ({ start, index, data: Object.values(slot) })), [slots]);
  const now = useVenueMinute();
  const lineAfter = useMemo(() => (far ? undefined : nowLineSlot(sections.map((section) => section.start), day, now)), [far, sections, day, now]);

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
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<Session, Slot> }) => (section.index === lineAfter ? <NowLine now={now} /> : null),
    [lineAfter, now],
  );

  // Brought to the slot that began last on request: its header at the top.
  const latestLine = useRef(lineAfter);
  latestLine.current = lineAfter;
  const hasSections = sections.length > 0;
  useEffect(() => {
    const slot = latestLine.current;
    if (nowRequest === 0 || slot === undefined || !hasSections) return;
    const frame = requestAnimationFrame(() => list.current?.scrollToLocation({ sectionIndex: Math.max(0, slot), itemIndex: 0, viewPosition: 0, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [nowRequest, hasSections]);
  // A slot not drawn yet is reached in steps: near it by the rows' average height, then exactly.
  const retries = useRef(0);
  useEffect(() => {
    retries.current = 0;
  }, [nowRequest]);
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    retries.current += 1;
    if (retries.current > 3) return;
    const responder = list.current?.getScrollResponder() as { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void } | undefined;
    responder?.scrollTo?.({ x: 0, y: info.index * info.averageItemLength, animated: false });
    setTimeout(() => {
      const slot = latestLine.current;
      if (slot !== undefined) list.current?.scrollToLocation({ sectionIndex: Math.max(0, slot), itemIndex: 0, viewPosition: 0, animated: false });
    }, 100);
  }, []);

  return (
    <SectionList<Session, Slot>
      ref={list}
      sections={sections}
      keyExtractor={keyOfSession}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ListHeaderComponent={lineAfter === -1 && hasSections ? <NowLine now={now} /> : null}
      onScrollToIndexFailed={onScrollToIndexFailed}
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
