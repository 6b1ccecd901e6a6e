import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

export interface SwitchWithLabelProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

// The track when on is the accent blue, which keeps 3:1 against the screen in
// both appearances; the brand blue of the dark set would not.
function makeStyles({ theme, colors }: Appearance) {
  // The browser's switch takes the thumb colour of its "on" position from a
  // prop of its own; devices ignore it.
  const browserOnThumb: object = { activeThumbColor: colors.switchThumb };
  return {
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
      label: { flex: 1, fontSize: 14, color: theme.Details.title.fontColor },
    }),
    trackColor: { false: colors.switchTrackOff, true: colors.accentText },
    browserOnThumb,
  };
}

/** A row: the label on the left, a switch on the right showing the value it is given. */
export function SwitchWithLabel({ label, value, onValueChange }: SwitchWithLabelProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppearance();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={styles.trackColor}
        thumbColor={colors.switchThumb}
        {...styles.browserOnThumb}
      />
    </View>
  );
}
