import { useCallback, useLayoutEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { lockPortrait, unlockOrientations } from '../../platform/orientation';
import { skipLogin } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import type { RouteScreenProps } from '../common/Route';
import { LoginForm } from './LoginForm';

export type SignInScreenProps = RouteScreenProps<{
  /** Run after a successful login, once the login screen has closed. */
  onLogin?: () => void;
}>;

/**
 * The login screen: the login form over a background picture, and a skip
 * control in the top right corner. The screen stays upright while shown.
 */
export function SignInScreen({ navigator, onLogin }: SignInScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    void lockPortrait();
    return () => {
      void unlockOrientations();
    };
  }, []);

  // The follow-up runs only after the pop, so a screen it opens stays on top.
  const done = useCallback(() => {
    navigator.pop();
    onLogin?.();
  }, [navigator, onLogin]);

  function skip(): void {
    dispatch(skipLogin());
    navigator.pop();
  }

  return (
    <View style={styles.screen}>
      <Image source={Images.backgrounds.login} style={[StyleSheet.absoluteFill, styles.background]} resizeMode="stretch" />
      {/* A tap anywhere but on a control puts the keyboard away. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} focusable={false} />
      <View style={styles.section} pointerEvents="box-none">
        <LoginForm onDone={done} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip login"
        onPress={skip}
        hitSlop={12}
        style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
      >
        <Image source={Images.Icons.skip} style={styles.skipIcon} />
      </Pressable>
    </View>
  );
}

// The background picture is a light one: in the dark appearance it shows
// faintly through the screen's colour, so the form's light lettering reads.
const faintPicture = 0.05;

function makeStyles({ scheme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
    background: { width: '100%', height: '100%', opacity: scheme === 'dark' ? faintPicture : 1 },
    section: { height: '95%', width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
    skip: { position: 'absolute', top: 36, right: 16, zIndex: 2, padding: 4 },
    skipIcon: { width: 24, height: 24 },
    pressed: { opacity: 0.6 },
  });
}
