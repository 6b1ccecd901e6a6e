/*
 * Draws one scrollable page of sample sessions for the segmented list in the gallery. The page
 * walks through the time slots of its sample, puts a section header over each and renders a row
 * per session. The surrounding screen supplies the scroll props and a ref, through which it can
 * follow the page's scrolling and move it.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readableBand } from '../../config/contrast';
import { formatDuration } from '../../config/formatDuration';
import { Theme } from '../../config/theme';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { SectionHeader } from '../common/SectionHeader';
import type { ScrollablePage, SegmentPageProps } from '../common/SegmentedListScreen';
import { Text } from '../common/textStyles';
import type { SampleDay, SampleSession } from './gallerySamples';

/**
 * The inherited props are the contract with SegmentedListScreen. The page draws neither its title
 * nor its day; it uses only the style, the scroll props and the ref.
 */
interface GalleryDayPageProps extends SegmentPageProps {
  sample: SampleDay;
}

function SampleRow({ session }: { session: SampleSession }): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // Normalised once, so the row's edge and the chip start from the same value: " #F69125 " becomes
  // "#f69125".
  const band = session.color.trim().toLowerCase();
  // The identifier's chip is a band of the type colour, with lettering that reads on it.
  const chip = readableBand(band);
  // The identifier is compared with the empty string instead of being used as the condition
  // itself, since React Native does not accept a bare string inside a View.
  return (
    <View style={[styles.row, { borderLeftColor: band }]}>
      <Text numberOfLines={2} style={styles.rowTitle}>
        {session.name}
      </Text>
      <View style={styles.rowFoot}>
        <Text style={styles.rowText}>{session.room}</Text>
        <View style={styles.rowRight}>
          {session.identifier !== '' && (
            <Text style={[styles.chip, { backgroundColor: chip.band, color: chip.lettering }]}>{session.identifier}</Text>
          )}
          <Text style={styles.rowText}>{formatDuration(session.start, session.end)}</Text>
        </View>
      </View>
    </View>
  );
}

/** A day of sample sessions grouped by start time, as the schedule lists them. */
export function GalleryDayPage({ sample, style, onScroll, scrollEventThrottle, showsVerticalScrollIndicator, ref }: GalleryDayPageProps): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  // Gives the parent scrollTo and nothing else of the ScrollView. The empty dependency list is
  // enough because list.current is read at the time of the call; with no list mounted, the call
  // does nothing.
  useImperativeHandle(ref, (): ScrollablePage => ({ scrollTo: (options) => list.current?.scrollTo(options) }), []);
  // nestedScrollEnabled matters on Android, where this list lies inside the gallery's own vertical
  // ScrollView and could not scroll by itself without it.
  return (
    <ScrollView
      ref={list}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      nestedScrollEnabled
      // Its rows hold no control, so the list itself takes the focus for keyboard scrolling.
      focusable
    >
      {sample.slots.map((slot) => (
        <View key={slot.time}>
          <SectionHeader title={slot.time} />
          {slot.sessions.map((session) => (
            <SampleRow key={session.id} session={session} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    row: {
      backgroundColor: theme.Cell.backgroundColor,
      borderLeftWidth: 10,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    rowTitle: { fontSize: Theme.Cell.title.fontSize, color: theme.Cell.title.fontColor, fontWeight: '700' },
    rowFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
    rowRight: { flexDirection: 'row', alignItems: 'center' },
    rowText: { fontSize: Theme.Cell.text.fontSize, color: theme.Cell.text.fontColor },
    chip: { fontSize: 12, fontWeight: '700', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, marginRight: 8, overflow: 'hidden' },
  });
}
