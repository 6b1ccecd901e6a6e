/*
 * Draws a one-line title band whose colours, text size and alignment come from the theme's
 * `SectionHeader` entry, while spacing and weight are fixed here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { LinearGradient } from '../../platform/gradient';
import { Text } from './textStyles';
import { wideOr } from './windowMeasures';

export interface SectionHeaderProps {
  title: string;
}

/** The band over a group of rows: a light vertical gradient with the group's name. */
export function SectionHeader({ title }: SectionHeaderProps): React.JSX.Element {
  const { gradientStart, gradientEnd, fontColor, fontSize, fontAlign } = Theme.SectionHeader;
  return (
    <LinearGradient colors={[gradientStart, gradientEnd]} style={styles.band}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: fontColor, fontSize: wideOr(fontSize, 0.03), textAlign: fontAlign }]}>
        {title}
      </Text>
    </LinearGradient>
  );
}

/**
 * A minimum height instead of a fixed one lets the band grow with larger text; a title too long
 * for its one line is cut short.
 */
const styles = StyleSheet.create({
  band: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 17, paddingVertical: 6 },
  title: { fontWeight: '600', letterSpacing: 0.3 },
});
