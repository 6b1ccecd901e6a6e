import React, { memo, type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, SectionList, type SectionListData, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Event, Presentation } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import type { Navigator } from '../common/Route';
import { SectionHeader } from '../common/SectionHeader';
import type { ScrollablePage } from '../common/SegmentedListScreen';
import { openingRoute } from './openingRoute';
import { PaperRow } from './PaperRow';
import { byEventId, groupByEvent, selectSessionsById } from './paperSelectors';

/** What the list offers its page container: scrolling, as its inner list does. */
export interface PaperListHandle extends ScrollablePage {
  getScrollResponder(): unknown;
}

export interface PaperListProps {
  /** The papers to choose the page's from, already filtered. */
  papers: readonly Presentation[];
  /** The event's `Id`, or "-1" for the page of every event. */
  eventId: string;
  /** The page's event; none on the all-events page. */
  event?: Event;
  /** The page's tab title, read by the page container. */
  title: string;
  /** What to show when the page has no paper, given the event's name ("all" on the all-events page). */
  renderEmptyList?: (eventName: string) => ReactNode;
  /** Draws a section's header even when the section has no rows. */
  enableEmptySections?: boolean;
  navigator: Navigator;
  // Page settings that the page container adds.
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  ref?: Ref<PaperListHandle>;
}

interface EventSection {
  name: string;
  data: Presentation[];
}

interface ItemProps {
  paper: Presentation;
  open: (paper: Presentation) => void;
}

const PaperListItem = memo(function PaperListItem({ paper, open }: ItemProps): React.JSX.Element {
  const press = useCallback(() => open(paper), [open, paper]);
  return <PaperRow paper={paper} onPress={press} />;
});

// A presentation held by two sessions is listed once per session.
const keyOfPaper = (paper: Presentation) => `${paper.Id}@${paper.SessionID}`;

/**
 * One page of the Papers tab: the papers of its event (or of every event)
 * under a header per event name. The list is virtualised; only the rows near
 * the visible part are drawn.
 */
export function PaperList({
  papers,
  eventId,
  event,
  renderEmptyList,
  enableEmptySections,
  navigator,
  style,
  onScroll,
  scrollEventThrottle,
  showsVerticalScrollIndicator,
  ref,
}: PaperListProps): React.JSX.Element {
  // Grouped again only when the list or the event is replaced.
  const grouped = useMemo(() => groupByEvent(byEventId(papers, eventId)), [papers, eventId]);
  const sections = useMemo<EventSection[]>(() => {
    const all: EventSection[] = [];
    for (const [name, data] of grouped) if (enableEmptySections || data.length > 0) all.push({ name, data });
    return all;
  }, [grouped, enableEmptySections]);
  const sessionsById = useAppSelector(selectSessionsById);

  const open = useCallback(
    (paper: Presentation) => navigator.push(openingRoute(paper, sessionsById.get(paper.SessionID))),
    [navigator, sessionsById],
  );

  const list = useRef<SectionList<Presentation, EventSection>>(null);
  useImperativeHandle(
    ref,
    (): PaperListHandle => ({
      scrollTo: ({ y = 0, animated }) => {
        // The inner list's own scroll view takes offsets, as the page container gives them.
        const responder = list.current?.getScrollResponder() as { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void } | undefined;
        responder?.scrollTo?.({ x: 0, y, animated });
      },
      getScrollResponder: () => list.current?.getScrollResponder(),
    }),
    [],
  );

  const renderItem = useCallback(({ item }: { item: Presentation }) => <PaperListItem paper={item} open={open} />, [open]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Presentation, EventSection> }) => <SectionHeader title={section.name} />,
    [],
  );
  const empty = sections.every((section) => section.data.length === 0);

  return (
    <SectionList<Presentation, EventSection>
      ref={list}
      testID={`paper-list-${eventId}`}
      sections={sections}
      keyExtractor={keyOfPaper}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={empty && renderEmptyList ? <>{renderEmptyList(event?.Name ?? 'all')}</> : null}
      contentContainerStyle={empty ? styles.emptyContent : undefined}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      // A page may hold thousands of papers; keep only the screen in view and one either side drawn.
      initialNumToRender={10}
      maxToRenderPerBatch={6}
      windowSize={3}
      nestedScrollEnabled
    />
  );
}


const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
});
