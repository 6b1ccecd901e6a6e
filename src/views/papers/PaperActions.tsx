import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { Theme } from '../../config/theme';
import type { Presentation } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { isLoggedIn } from '../../state/user/userReducer';
import { openProgramAddress } from '../common/openProgramAddress';
import type { Navigator } from '../common/Route';

export interface PaperActionsProps {
  presentation: Presentation;
  navigator: Navigator;
}

/**
 * The paper's own action bar: the PDF picture, when the paper has a full
 * text. The full text opens only for a logged-in user; anyone else logs in
 * first, and the paper opens right after a successful login.
 */
export function PaperActions({ presentation, navigator }: PaperActionsProps): React.JSX.Element {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.user));
  const paperUrl = presentation.PaperURL ?? '';

  const openPdf = useCallback(() => {
    // The login opens the paper right after it has succeeded.
    if (loggedIn) openProgramAddress(paperUrl);
    else navigator.push({ login: true, followUp: { kind: 'openPaper', url: paperUrl } });
  }, [loggedIn, navigator, paperUrl]);

  const size = Theme.Details.userActions.size;
  return (
    <View style={styles.bar}>
      {paperUrl !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="PDF" onPress={openPdf} hitSlop={4} style={({ pressed }) => [styles.slot, { width: size, height: size }, pressed && styles.pressed]}>
          <Image source={Images.Icons.pdf} style={{ width: size, height: size }} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={[styles.slot, { width: size, height: size }]} />
      )}
      <View style={[styles.slot, { width: size, height: size }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
