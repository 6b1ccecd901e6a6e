import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { LinearGradient } from '../../platform/gradient';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';

export type ResultKind = 'session' | 'presentation' | 'person';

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
  const { gradientStart, gradientEnd, fontColor, fontSize } = Theme.SectionHeader;
  const title = translate(kind, 2);
  const textStyle = { color: fontColor, fontSize: wideOr(fontSize, 0.03) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${count}`}
      accessibilityState={{ expanded }}
      onPress={onToggle}
    >
      <LinearGradient colors={[gradientStart, gradientEnd]} style={styles.band}>
        <View style={styles.left}>
          <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={22} color={fontColor} />
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </View>
        <Text style={[styles.count, textStyle]}>{count}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', marginLeft: 6, letterSpacing: 0.3 },
  count: { fontWeight: '600' },
});
