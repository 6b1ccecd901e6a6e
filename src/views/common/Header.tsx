import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../../config/theme';
import { type Appearance, useThemedStyles } from './appearance';
import { grownWithText, useFontScale } from './fontScale';
import { type HeaderItem, spokenIconName } from './headerItem';
import { statusBarAllowance, toolbarHeight } from './headerMetrics';
import { HeaderPopupMenu } from './HeaderPopupMenu';
import { Text } from './textStyles';
import { ioniconName, materialIconName } from './vectorIcons';
import { wideOr } from './windowMeasures';

export type { HeaderItem } from './headerItem';

export interface HeaderProps {
  /** A text, or a composed view such as a name over a role line. */
  title?: ReactNode;
  leftItem?: HeaderItem;
  /** The right-hand controls (extra right items and the popup menu) appear only with it. */
  rightItem?: HeaderItem;
  /** Lines of the popup menu opened by the filter icon. */
  extraItems?: readonly HeaderItem[];
  /** Further icons after the right item. */
  extraRightItems?: readonly HeaderItem[];
  style?: StyleProp<ViewStyle>;
  /** Drawn under the bar. */
  children?: ReactNode;
}

interface IconButtonProps {
  item: HeaderItem;
  iconName: string;
  family: 'material' | 'ionicons';
  size: number;
}

function HeaderIconButton({ item, iconName, family, size }: IconButtonProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const color = styles.title.color;
  const material = family === 'material' ? materialIconName(iconName) : null;
  const ionicon = family === 'ionicons' ? ioniconName(iconName) : null;
  let glyph: ReactNode;
  if (material !== null) glyph = <MaterialIcons name={material} size={size} color={color} />;
  else if (ionicon !== null) glyph = <Ionicons name={ionicon} size={size} color={color} />;
  // A name that no icon set knows still leaves a usable control.
  else glyph = <Text style={[styles.fallbackText, { fontSize: size * 0.7 }]}>{item.title}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.accessibilityLabel ?? spokenIconName(iconName)}
      onPress={item.onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, { minWidth: Math.max(44, size + 20) }, pressed && styles.pressed]}
    >
      {glyph}
    </Pressable>
  );
}

/**
 * The header bar: room for the status bar, then a toolbar with the left
 * item's icon, the title in the middle and, only when a right item is
 * given, its icon, the extra right icons and the popup-menu trigger.
 */
export function Header({ title, leftItem, rightItem, extraItems, extraRightItems, style, children }: HeaderProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sides, setSides] = useState({ left: 0, right: 0, bar: 0 });
  const iconSize = wideOr(Theme.Header.fontSize, 0.04);
  // The toolbar grows with the user's text size, so a title of two lines still fits it.
  const toolbarLeast = grownWithText(toolbarHeight, useFontScale());

  const measure = (side: 'left' | 'right' | 'bar') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((current) => (current[side] === width ? current : { ...current, [side]: width }));
  };
  // The title is centred on the bar when that leaves it enough room, else in
  // the room the icons leave on either side.
  const widest = Math.max(sides.left, sides.right);
  const centred = sides.bar - 2 * widest >= sides.bar * 0.45;
  const titleLeft = (centred ? widest : sides.left) + 4;
  const titleRight = (centred ? widest : sides.right) + 4;

  const hasMenu = extraItems !== undefined && extraItems.length > 0;

  return (
    <View style={style}>
      <View style={styles.statusBarAllowance} />
      <View testID="header-toolbar" style={[styles.toolbar, { minHeight: toolbarLeast }]} onLayout={measure('bar')}>
        <View pointerEvents="box-none" style={[styles.titleSlot, { left: titleLeft, right: titleRight }]}>
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: iconSize }]}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.side} onLayout={measure('left')}>
          {leftItem && <HeaderIconButton item={leftItem} iconName={leftItem.title.toLowerCase()} family="material" size={iconSize} />}
        </View>
        <View style={styles.spacer} pointerEvents="none" />
        <View style={styles.side} onLayout={measure('right')}>
          {rightItem && (
            <>
              <HeaderIconButton item={rightItem} iconName={rightItem.title.toLowerCase()} family="material" size={iconSize} />
              {extraRightItems?.map((item, index) => (
                <HeaderIconButton
                  key={index}
                  item={item}
                  iconName={item.title}
                  family={item.family === 'ionicons' ? 'ionicons' : 'material'}
                  size={iconSize}
                />
              ))}
              {hasMenu && (
                <HeaderIconButton
                  item={{ title: 'filter-list', onPress: () => setMenuOpen(true) }}
                  iconName="filter-list"
                  family="material"
                  size={iconSize}
                />
              )}
            </>
          )}
        </View>
      </View>
      {children}
      {menuOpen && rightItem && hasMenu && <HeaderPopupMenu items={extraItems} onClose={() => setMenuOpen(false)} />}
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    statusBarAllowance: { height: statusBarAllowance },
    toolbar: { minHeight: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
    titleSlot: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    title: { color: theme.Header.fontColor, fontWeight: '600', textAlign: 'center' },
    side: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 4 },
    spacer: { flex: 1 },
    iconButton: { height: toolbarHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
    pressed: { opacity: 0.6 },
    fallbackText: { color: theme.Header.fontColor, fontWeight: '600' },
  });
}
