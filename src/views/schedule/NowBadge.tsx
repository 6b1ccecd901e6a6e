/*
 * Draws a small coloured pill whose word and background follow the state passed in, with colours
 * from the current appearance and the text size from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import type { NowState } from './nowStatus';

export interface NowBadgeProps {
  state: NowState | undefined;
  fontSize: number;
}

/** The small "Now" or "Next" pill of a session running now or starting soon; nothing otherwise. */
export function NowBadge({ state, fontSize }: NowBadgeProps): React.JSX.Element | null {
  // Called before the early return because React needs the same hooks on each render, also when
  // the state changes between undefined and a value.
  const styles = useThemedStyles(makeStyles);
  if (state === undefined) return null;
  return (
    <View style={[styles.badge, state === 'now' ? styles.now : styles.next]}>
      <Text style={[styles.text, { fontSize }]}>{translate(state === 'now' ? 'nowBadge' : 'nextBadge')}</Text>
    </View>
  );
}

/**
 * No font size is set here, as it comes in as a prop.
 */
function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    badge: { borderRadius: 3, paddingHorizontal: 5, marginRight: 6, alignSelf: 'center' },
    now: { backgroundColor: colors.nowBadge },
    next: { backgroundColor: colors.nextBadge },
    text: { color: colors.onBadge, fontWeight: 'bold' },
  });
}
