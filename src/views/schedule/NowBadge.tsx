import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Text } from '../common/textStyles';
import type { NowState } from './nowStatus';

export interface NowBadgeProps {
  state: NowState | undefined;
  fontSize: number;
}

// Both stay above 4.5:1 behind white letters.
const colors: Record<NowState, string> = { now: '#1B6E3A', next: '#8A4B00' };

/** The small "Now" or "Next" pill of a session running now or starting soon; nothing otherwise. */
export function NowBadge({ state, fontSize }: NowBadgeProps): React.JSX.Element | null {
  if (state === undefined) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors[state] }]}>
      <Text style={[styles.text, { fontSize }]}>{translate(state === 'now' ? 'nowBadge' : 'nextBadge')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 3, paddingHorizontal: 5, marginRight: 6, alignSelf: 'center' },
  text: { color: 'white', fontWeight: 'bold' },
});
