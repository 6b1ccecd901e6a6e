import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { LinearGradient } from '../../platform/gradient';
import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';

export type ResultKind = 'session' | 'presentation' | 'person' | 'note';

export interface ResultsContainerProps {
  kind: ResultKind;
  count: number;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * The header of one group of results: the arrow and the group's title on the
 * left, the number of results on the right; a tap folds the group's rows
 * away or shows them again. The rows themselves are drawn by the results
 * list, so that a group of thousands stays virtualised.
 */
export function ResultsContainer({ kind, count, expanded, onToggle }: ResultsContainerProps): React.JSX.Element {
  const { gradientStart, gradientEnd, fontColor } = useAppearance().theme.SectionHeader;
  const styles = useThemedStyles(makeStyles);
  const title = kind === 'note' ? translate('MenuNotes') : translate(kind, 2);
  const textStyle = [styles.text, { fontSize: wideOr(Theme.SectionHeader.fontSize, 0.03) }];
  return (
    <LinearGradient colors={[gradientStart, gradientEnd]} style={styles.band}>
      {/* The arrow is drawn under the button rather than inside it: its glyph is no text. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.arrow}>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={22} color={fontColor} />
      </View>
      <Pressable
        accessibilityRole="button"
        // Named by its title and count as drawn, so what is read is what is seen.
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.button}
        testID={`results-header-${title}`}
      >
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <Text style={[styles.count, textStyle]}>{count}</Text>
      </Pressable>
    </LinearGradient>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    band: { minHeight: 40, justifyContent: 'center' },
    arrow: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
    button: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 40, paddingRight: 12 },
    text: { color: theme.SectionHeader.fontColor },
    title: { fontWeight: '600', letterSpacing: 0.3 },
    count: { fontWeight: '600' },
  });
}
