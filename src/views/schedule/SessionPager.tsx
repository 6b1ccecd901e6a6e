import React, { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import type { Session } from '../../data/programModel';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { CardSwiper } from '../common/CardSwiper';
import { Header } from '../common/Header';
import { PageControl } from '../common/PageControl';
import type { RouteScreenProps } from '../common/Route';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import { SessionDetails } from './SessionDetails';
import { type SessionPagerModel, sessionPagerModel, type SlotMap } from './sessionPages';

export type SessionPagerProps = RouteScreenProps<{
  /** The session shown first. */
  session: Session;
  /** The sessions of the pages, by start time; without it the pager has one page. */
  allSessions?: SlotMap;
  /** The bottom menu bar, which the app frame supplies. */
  menu?: ReactNode;
}>;

/**
 * A full screen of session cards, one at a time, swiping through the
 * sessions of the route's slot map in slot order. The header shows the day,
 * the shown session's times, and one dot per session sharing its slot.
 */
export function SessionPager({ session, allSessions, navigator, menu }: SessionPagerProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // Made once: the pager does not follow later changes of the program or the filter.
  const [model] = useState<SessionPagerModel>(() => sessionPagerModel(session, allSessions));
  const [selectedIndex, setSelectedIndex] = useState(model.selectedIndex);
  const selected = model.pages[selectedIndex] ?? model.pages[0];
  const colors = model.pages.map((page) => page.colour);

  const renderCard = useCallback(
    (index: number) => {
      const page = model.pages[index];
      return page === undefined ? null : <SessionDetails session={page.session} navigator={navigator} />;
    },
    [model, navigator],
  );

  const title = (
    <View style={styles.title}>
      <Text numberOfLines={1} style={[styles.dayLine, { fontSize: wideOr(9, 0.025) }]}>
        {model.day}
      </Text>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.timeLine, { fontSize: wideOr(17, 0.03) }]}>
        {selected?.sectionTitle ?? ''}
      </Text>
      {selected !== undefined && (
        <PageControl count={selected.sectionLength} selectedIndex={selected.rowIndex} sessionIndex={selectedIndex} colors={colors} />
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header title={title} leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      <CardSwiper
        count={model.pages.length}
        selectedIndex={selectedIndex}
        renderCard={renderCard}
        onSelectedIndexChange={setSelectedIndex}
        accessibilityLabel={translate('session', model.pages.length)}
      />
      {menu}
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    title: { alignItems: 'center', justifyContent: 'center' },
    dayLine: { color: theme.Details.header.fontColor },
    timeLine: { color: theme.Details.header.fontColor, fontWeight: 'bold' },
  });
}
