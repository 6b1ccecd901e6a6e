/*
 * Gives the gallery its repeated layout: a titled block with an optional note above its samples,
 * and a small caption to put below a sample. Both take their styles from the same themed sheet.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

interface GallerySectionProps {
  title: string;
  /**
   * Left out, the note takes no space. Only undefined counts as absent, so an empty string would
   * still render a Text with its top margin.
   */
  note?: string;
  children: ReactNode;
}

/** One titled block of the gallery. */
export function GallerySection({ title, note, children }: GallerySectionProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // The title has the header role, so screen readers can announce it as a heading. The children
  // get no side padding here; each sample sets its own, which lets headers run the full width.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A small caption under one sample. */
export function SampleLabel({ children }: { children: ReactNode }): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return <Text style={styles.label}>{children}</Text>;
}

function makeStyles({ palette, colors }: Appearance) {
  return StyleSheet.create({
    section: { paddingTop: 28, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    title: { fontSize: 20, fontWeight: '700', color: palette.darkText, paddingHorizontal: 16 },
    note: { fontSize: 13, color: colors.mutedText, paddingHorizontal: 16, marginTop: 4 },
    body: { marginTop: 12 },
    label: { fontSize: 12, color: colors.mutedText, marginTop: 6, marginBottom: 12, paddingHorizontal: 16 },
  });
}
