/*
 * Draws the placeholder for a list without rows, stacking its parts in a fixed order on a themed
 * panel. Only the text is required; each of the others is left out, with its margin, when
 * undefined.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from './appearance';
import { Heading1, Paragraph } from './textStyles';

export interface EmptyListNoticeProps {
  image?: ImageSourcePropType;
  /**
   * Only undefined drops the title: an empty string would still draw a heading and its bottom
   * margin.
   */
  title?: string;
  text: string;
  /** Shown last, for instance a button. */
  children?: ReactNode;
}

/** A panel on the screen's background in place of an empty list: picture, title, text and any extra controls, centred. */
export function EmptyListNotice({ image, title, text, children }: EmptyListNoticeProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.panel}>
      {image !== undefined && <Image source={image} style={styles.picture} resizeMode="contain" />}
      {title !== undefined && <Heading1 style={styles.title}>{title}</Heading1>}
      <Paragraph style={styles.text}>{text}</Paragraph>
      {children !== undefined && <View style={styles.extra}>{children}</View>}
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  // `flex: 1` lets the panel fill the height its parent gives, and the extra controls stretch to
  // the full width inside the padding.
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 30 },
    picture: { width: 80, height: 80, marginBottom: 18 },
    title: { textAlign: 'center', marginBottom: 10 },
    text: { textAlign: 'center' },
    extra: { marginTop: 24, alignSelf: 'stretch', alignItems: 'center' },
  });
}
