import React, { Fragment, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterInteractions } from '../../platform/interactions';
import { PageSwiper } from './PageSwiper';

export interface CardSwiperProps {
  count: number;
  selectedIndex: number;
  renderCard(index: number): ReactNode;
  onSelectedIndexChange?(index: number): void;
  accessibilityLabel?: string;
}

/** Cards are built only for the selected one and its two neighbours. */
export function isCardBuilt(index: number, selectedIndex: number): boolean {
  return Math.abs(index - selectedIndex) < 2;
}

/**
 * A pager of cards that builds at most three at a time, however many it
 * spans: the others stay empty pages until the selection comes near. The
 * card opened on is built first, on its own; its neighbours follow once
 * that card is on screen, well before a finger can swipe to them.
 */
export function CardSwiper({ count, selectedIndex, renderCard, onSelectedIndexChange, accessibilityLabel }: CardSwiperProps): React.JSX.Element {
  const [neighboursDue, setNeighboursDue] = useState(false);
  useEffect(() => {
    const pending = afterInteractions(() => setNeighboursDue(true));
    return () => pending.cancel();
  }, []);
  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index += 1) {
    const built = index === selectedIndex || (neighboursDue && isCardBuilt(index, selectedIndex));
    // A day may hold hundreds of sessions: a page not built is an empty
    // fragment, so opening a card mounts no view for each of the others.
    pages.push(
      built ? (
        <View key={index} style={styles.card}>
          {renderCard(index)}
        </View>
      ) : (
        <Fragment key={index} />
      ),
    );
  }
  return (
    <PageSwiper count={count} selectedIndex={selectedIndex} onSelectedIndexChange={onSelectedIndexChange} bounces accessibilityLabel={accessibilityLabel}>
      {pages}
    </PageSwiper>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
