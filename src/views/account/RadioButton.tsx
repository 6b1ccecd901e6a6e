import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { radioKeysProps, type RadioStep } from './radioKeys';

export interface RadioButtonProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** An arrow key pressed on this choice: the group moves to a neighbour. */
  onStep: (step: RadioStep) => void;
  ref?: React.Ref<View>;
}

/** One choice of a radio group: a ring, filled while checked, and its label, announced with its checked state. */
export function RadioButton({ label, checked, onPress, onStep, ref }: RadioButtonProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      // The checked state as an aria property: the web draws it (as aria-checked), devices announce it.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      {...radioKeysProps(onPress, onStep)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const ringSize = 20;

// The ring is the control's only outline: the accent blue keeps 3:1 on the
// screen in both appearances.
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12, minHeight: 44 },
    pressed: { opacity: 0.7 },
    ring: {
      width: ringSize,
      height: ringSize,
      borderRadius: ringSize / 2,
      borderWidth: 2,
      borderColor: colors.accentText,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: ringSize / 2, height: ringSize / 2, borderRadius: ringSize / 4, backgroundColor: colors.accentText },
    label: { flex: 1, fontSize: 14, color: theme.Details.title.fontColor },
  });
}
