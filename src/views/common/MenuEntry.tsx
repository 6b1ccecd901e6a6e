import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '../../config/theme';
import { Picture } from '../../platform/picture';
import { type Appearance, useThemedStyles } from './appearance';
import { grownWithText, useFontScale } from './fontScale';
import { Text } from './textStyles';
import { materialIconName } from './vectorIcons';
import { wideOr } from './windowMeasures';

export interface MenuEntryProps {
  title: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  selected?: boolean;
  /** Shown after the title when given, also when 0. */
  counter?: number;
  /** A pill with the number, shown when not 0. */
  badge?: number;
  /** A Material icon drawn instead of the pictures. */
  vectorIconName?: string;
  onPress?: () => void;
}

/** One row of the side menu and the menu page. */
export function MenuEntry({ title, icon, selectedIcon, selected = false, counter, badge = 0, vectorIconName, onPress }: MenuEntryProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const { fontSize } = Theme.TabsView.menuItem;
  const color = selected ? styles.selectedTitle.color : styles.title.color;
  const vectorName = vectorIconName === undefined ? null : materialIconName(vectorIconName);
  const picture = selected ? (selectedIcon ?? icon) : icon;
  const fontScale = useFontScale();
  const rowLeast = grownWithText(rowHeight, fontScale);
  return (
    <Pressable
      accessibilityRole="button"
      // The announced name holds what the row shows, counter and badge included.
      accessibilityLabel={[title, counter, badge !== 0 ? badge : undefined].filter((part) => part !== undefined).join(' ')}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { minHeight: rowLeast }, pressed && styles.pressed]}
    >
      <View style={styles.iconSlot}>
        {vectorName !== null ? (
          <MaterialIcons name={vectorName} size={24} color={color} />
        ) : (
          picture !== undefined && <Picture source={picture} style={styles.picture} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.title, { fontSize: wideOr(fontSize, 0.032) }, selected && styles.selectedTitle]}>
        {title}
        {counter !== undefined && <Text style={[styles.counter, { fontSize: wideOr(fontSize, 0.01) }]}>{` ${counter}`}</Text>}
        {/* Keeps the title and the badge apart as words for screen readers. */}
        {badge !== 0 && ' '}
      </Text>
      {badge !== 0 && (
        <View testID="menu-entry-badge" style={[styles.badge, { height: 'auto', minHeight: grownWithText(badgeHeight, fontScale) }]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The row's height at the usual text size; it grows with the user's. */
const rowHeight = 50;
const badgeHeight = 22;

function makeStyles({ theme, colors }: Appearance) {
  const { fontColor, selectedColor } = theme.TabsView.menuItem;
  return StyleSheet.create({
    row: { minHeight: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    pressed: { backgroundColor: colors.pressed },
    iconSlot: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
    picture: { width: 28, height: 28 },
    title: { flexShrink: 1, color: fontColor },
    selectedTitle: { fontWeight: '600', color: selectedColor },
    counter: { fontWeight: 'normal' },
    // A deeper pink than the old #DC3883, which held white at only 4.3:1.
    badge: { marginLeft: 10, minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 7, backgroundColor: colors.badge, alignItems: 'center', justifyContent: 'center' },
    badgeText: { color: colors.onBadge, fontSize: 12, fontWeight: '700' },
  });
}
