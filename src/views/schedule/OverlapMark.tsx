import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { useAppSelector } from '../../state/hooks';
import { useSchemeColors } from '../common/appearance';
import { selectOverlapsAnother } from './overlapSelectors';

export interface OverlapMarkProps {
  sessionId: string;
  /** The slot's width and the picture's side, as the row's other marks have them. */
  width: number;
  side: number;
}

/**
 * The mark of a My Schedule row whose session overlaps another scheduled
 * one; an empty slot of the same size otherwise, so titles stay aligned. It
 * reads only its own row's answer, so rows redraw only when theirs changes.
 */
export function OverlapMark({ sessionId, width, side }: OverlapMarkProps): React.JSX.Element {
  const overlaps = useAppSelector((state) => selectOverlapsAnother(state, sessionId));
  // Its red keeps above the 3:1 a picture needs on the row, light or dark.
  const { overlapMark } = useSchemeColors();
  return (
    <View style={[styles.slot, { width, height: side }]}>
      {overlaps && (
        <View accessible accessibilityRole="image" accessibilityLabel={translate('overlapMark')}>
          <MaterialIcons name="call-split" size={side} color={overlapMark} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginLeft: 6 },
});
