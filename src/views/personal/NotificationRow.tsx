import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import type { NotificationEntry } from '../../state/notifications/notificationsReducer';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { relativeTime } from './personalDates';
import { selectionGestureProps } from './selectionGestures';

export interface NotificationRowProps {
  notice: NotificationEntry;
  /** The notice leads somewhere: its item, or the app's own details of it. */
  hasDetails: boolean;
  unseen: boolean;
  isSelected: boolean;
  now: number;
  onPress: (notice: NotificationEntry) => void;
  onDetails: (notice: NotificationEntry) => void;
  onLongPress: (notice: NotificationEntry) => void;
}

/** One notice: a blue edge while unseen, its title, body, age and, when it leads somewhere, "Details". */
export const NotificationRow = memo(function NotificationRow({
  notice,
  hasDetails,
  unseen,
  isSelected,
  now,
  onPress,
  onDetails,
  onLongPress,
}: NotificationRowProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // The row and its "Details" link are two controls side by side: a link
  // inside the row's button would be a control nested in a control.
  return (
    <View style={[styles.cell, isSelected && styles.selected]}>
      <View style={[styles.edge, unseen && styles.unseen]} />
      <Pressable
        accessibilityRole="button"
        // Picked for removal: announced as a pressed toggle (buttons carry no selected state).
        aria-pressed={isSelected}
        onPress={() => onPress(notice)}
        onLongPress={() => onLongPress(notice)}
        {...selectionGestureProps(() => onLongPress(notice))}
        style={styles.content}
      >
        {notice.title !== '' && (
          <Text numberOfLines={2} style={styles.title}>
            {notice.title.toUpperCase()}
          </Text>
        )}
        <Text numberOfLines={4} style={styles.body}>
          {notice.body}
        </Text>
        <Text style={styles.age}>{relativeTime(notice.date, now)}</Text>
      </Pressable>
      {hasDetails && (
        <Pressable accessibilityRole="link" onPress={() => onDetails(notice)} hitSlop={8} style={styles.details}>
          <Text style={styles.detailsText}>{translate('detail', 2)}</Text>
        </Pressable>
      )}
    </View>
  );
});

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    cell: { flexDirection: 'row', backgroundColor: theme.Cell.backgroundColor, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
    selected: { backgroundColor: colors.selected },
    edge: { width: 3 },
    unseen: { backgroundColor: colors.unseenMark },
    content: { flex: 1, paddingHorizontal: 14, paddingVertical: 10 },
    title: { fontWeight: 'bold', fontSize: 15, color: theme.Cell.title.fontColor, marginBottom: 4 },
    body: { fontSize: 14, color: colors.bodyText },
    age: { fontSize: 12, color: colors.mutedText, marginTop: 8 },
    details: { position: 'absolute', right: 14, bottom: 8, paddingVertical: 2 },
    detailsText: { fontSize: 14, fontWeight: '600', color: colors.accentText },
  });
}
