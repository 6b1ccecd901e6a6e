import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { LinearGradient } from '../../platform/gradient';
import { type Appearance, useThemedStyles } from './appearance';
import { Text } from './textStyles';
import { wideOr } from './windowMeasures';

export interface SectionHeaderProps {
  title: string;
}

function makeStyles({ theme }: Appearance) {
  const { gradientStart, gradientEnd, fontColor, fontAlign } = theme.SectionHeader;
  return {
    // Kept with the styles, so a list of groups hands every band the same colours.
    gradient: [gradientStart, gradientEnd] as const,
    ...StyleSheet.create({
      band: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 17, paddingVertical: 6 },
      title: { fontWeight: '600', letterSpacing: 0.3, color: fontColor, textAlign: fontAlign },
    }),
  };
}

/** The band over a group of rows: a light vertical gradient with the group's name. */
export function SectionHeader({ title }: SectionHeaderProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <LinearGradient colors={styles.gradient} style={styles.band}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: wideOr(Theme.SectionHeader.fontSize, 0.03) }]}>
        {title}
      </Text>
    </LinearGradient>
  );
}
