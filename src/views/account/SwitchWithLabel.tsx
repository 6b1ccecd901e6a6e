/*
 * Draws a label and a switch in one row, keeping no state of its own: a flip goes to the caller,
 * who must pass the new value back for the switch to change.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Theme } from '../../config/theme';
import { Text } from '../common/textStyles';

export interface SwitchWithLabelProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A row: the label on the left, a switch on the right showing the value it is given. */
export function SwitchWithLabel({ label, value, onValueChange }: SwitchWithLabelProps): React.JSX.Element {
  // The label text doubles as the switch's accessible name, so screen readers and role queries
  // find the control by it.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: '#B8C2CC', true: Theme.Button.colorTop }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { flex: 1, fontSize: 14, color: Theme.Details.title.fontColor },
});
