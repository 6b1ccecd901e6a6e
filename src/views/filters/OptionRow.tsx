import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '../../config/theme';
import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { windowMeasures } from '../common/windowMeasures';
import { spaceTogglesProps } from './spaceToggles';

export interface OptionRowProps {
  /** The text shown. */
  topic: string;
  isChecked: boolean;
  /** Called on press. */
  onToggle: () => void;
  /** Shown at the right end. */
  count?: number;
  /** The bullet's colour; the theme's bullet colour when not given. */
  color?: string;
}

/** One option of a filter screen, announced as a checkbox: a bullet, filled while ticked, the option's name and its count. */
function OptionRowView({ topic, isChecked, onToggle, count, color }: OptionRowProps): React.JSX.Element {
  const { theme } = useAppearance();
  const styles = useThemedStyles(makeStyles);
  const { wide, shortSide } = windowMeasures();
  // A type's own colour keeps its hue in both appearances.
  const bulletColor = color?.trim().toLowerCase() || theme.FilterBy.bulletColor;
  const fontSize = wide ? shortSide * 0.03 : Theme.FilterBy.fontSize;
  const countSize = wide ? shortSide * 0.03 : Theme.FilterBy.fontSize - 2;
  const bullet = wide ? shortSide * 0.03 : Theme.FilterBy.bulletSize;
  return (
    <Pressable
      // A checkbox with its state, so a screen reader says whether the option is ticked.
      role="checkbox"
      aria-checked={isChecked}
      onPress={onToggle}
      {...spaceTogglesProps(onToggle)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        testID="bullet"
        style={[
          { width: bullet, height: bullet, borderRadius: bullet / 2, borderColor: bulletColor },
          isChecked ? { backgroundColor: bulletColor } : styles.ring,
        ]}
      />
      <Text style={[styles.name, { fontSize }]}>{topic}</Text>
      {count !== undefined && <Text style={[styles.count, { fontSize: countSize }]}>{count}</Text>}
    </Pressable>
  );
}

export const OptionRow = memo(OptionRowView);

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    pressed: { opacity: 0.8 },
    ring: { borderWidth: 1 },
    name: { flex: 1, marginLeft: 12, color: theme.FilterBy.fontColor },
    count: { color: theme.FilterBy.fontColor },
  });
}
