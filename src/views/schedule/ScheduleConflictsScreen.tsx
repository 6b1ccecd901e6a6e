/*
 * Turns the flat list of overlap groups from the store into day sections and draws them in a
 * section list below a header with a back arrow. The selector's groups pass through byDay inside a
 * memo, so the sections are rebuilt only when the groups change. The screen holds no state of its
 * own: ConflictGroupItem gets a group and the navigator, and a change on My Schedule comes back
 * through the selector.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, StyleSheet, View } from 'react-native';

import { fullDate } from '../../config/dates';
import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { EmptyListNotice } from '../common/EmptyListNotice';
import { Header } from '../common/Header';
import type { RouteScreenProps } from '../common/Route';
import { SectionHeader } from '../common/SectionHeader';
import { ConflictGroupItem } from './ConflictGroupItem';
import type { OverlapGroup } from './overlapGroups';
import { selectOverlapGroups } from './overlapSelectors';

interface DaySection {
  day: string;
  data: OverlapGroup[];
}

/**
 * The key names every session of the group, as in "gait|sleep", so a group that gains or loses a
 * session is a new item to the list.
 */
const keyOfGroup = (group: OverlapGroup) => group.sessions.map((session) => session.Id).join('|');

/**
 * Only neighbouring groups are merged, so the groups must come ordered by day: Monday, Monday,
 * Tuesday gives two sections, but Monday, Tuesday, Monday would give three. No groups give no
 * sections, which brings up the empty notice.
 */
function byDay(groups: readonly OverlapGroup[]): DaySection[] {
  const sections: DaySection[] = [];
  for (const group of groups) {
    const last = sections[sections.length - 1];
    // The push goes into an array created in this call, so the list from the store stays
    // unchanged.
    if (last !== undefined && last.day === group.day) last.data.push(group);
    else sections.push({ day: group.day, data: [group] });
  }
  return sections;
}

/**
 * The sessions on My Schedule that run at the same time, one group per item
 * under a header per day, with their alternatives. The groups follow My
 * Schedule: after a swap a group changes or goes.
 */
export function ScheduleConflictsScreen({ navigator }: RouteScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const groups = useAppSelector(selectOverlapGroups);
  const sections = useMemo(() => byDay(groups), [groups]);

  const renderItem = useCallback(({ item }: { item: OverlapGroup }) => <ConflictGroupItem group={item} navigator={navigator} />, [navigator]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<OverlapGroup, DaySection> }) => <SectionHeader title={fullDate(section.day)} />,
    [],
  );

  // With no sections the content container grows to the list's full height, giving the empty
  // notice that room.
  return (
    <View style={styles.screen}>
      <Header title={translate('conflicts')} leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      <SectionList<OverlapGroup, DaySection>
        sections={sections}
        keyExtractor={keyOfGroup}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <EmptyListNotice image={Images.Icons['schedule-active']} title={translate('noConflictsTitle')} text={translate('noConflictsText')} />
        }
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Cell.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    emptyContent: { flexGrow: 1 },
  });
}
