import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { Theme } from '../../config/theme';
import type { Presentation } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { isLoggedIn } from '../../state/user/userReducer';
import type { Navigator } from '../common/Route';
import { openProgramAddress } from './openProgramAddress';

export interface PaperActionsProps {
  presentation: Presentation;
  navigator: Navigator;
}

/** Opens the login screen; `callback` runs after a successful login, once the login screen has closed. */
export function goToLogin(navigator: Navigator, callback: () => void): void {
  navigator.push({ login: true, callback });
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
    // After a login the user is logged in, so the follow-up opens the paper itself.
    if (loggedIn) openProgramAddress(paperUrl);
    else goToLogin(navigator, () => openProgramAddress(paperUrl));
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
