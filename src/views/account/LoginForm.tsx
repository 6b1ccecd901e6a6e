import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput } from 'react-native';

import { translate } from '../../config/texts';
import { showAlert } from '../../platform/dialogs';
import { cancelRequest, fetchSchedule, login } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { grownWithText, useFontScale } from '../common/fontScale';
import { SignInButton } from '../common/SignInButton';

export interface LoginFormProps {
  /** Closes the login screen once the import question is answered. */
  onDone: () => void;
}

/** Typed text loses its leading and trailing white space on every change. */
const trimmed = (text: string): string => text.trim();

/**
 * The user and password fields with the error line, the busy indicator and
 * the "Log in" button. After a successful login it asks whether to import My
 * Schedule from the account, then hands over to `onDone`.
 */
export function LoginForm({ onDone }: LoginFormProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loginError, setLoginError] = useState(user.error);
  const [isLoggingIn, setIsLoggingIn] = useState(user.isLoggingIn);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const seen = useRef(user);
  // The fields and the error line grow with the user's text size.
  const fontScale = useFontScale();
  const fieldLeast = { height: 'auto', minHeight: grownWithText(fieldHeight, fontScale) } as const;

  // Before the first paint, so that an error or a request left from an
  // earlier visit never shows.
  useLayoutEffect(() => {
    dispatch(cancelRequest());
  }, [dispatch]);

  useEffect(() => {
    const before = seen.current;
    seen.current = user;
    if (user.error !== before.error) setLoginError(user.error);
    if (user.isLoggingIn !== before.isLoggingIn) setIsLoggingIn(user.isLoggingIn);
    if (user.isLoggedIn === true && before.isLoggedIn !== true) {
      // Once per successful login; the screen does not wait for the import.
      showAlert(translate('MyScheduleDialogTitle'), translate('MyScheduleDialogMessage'), [
        { text: translate('no'), onPress: onDone },
        {
          text: translate('yes'),
          onPress: () => {
            void dispatch(fetchSchedule());
            onDone();
          },
        },
      ]);
    }
  }, [dispatch, onDone, user]);

  function logIn(): void {
    Keyboard.dismiss();
    setLoginError('');
    // Empty fields are sent as they are; the service answers them.
    void dispatch(login(username, password));
  }

  const keyboardUp = () => setKeyboardOpen(true);
  const keyboardDown = () => setKeyboardOpen(false);

  return (
    <KeyboardAvoidingView
      // Android resizes the window for the keyboard itself; iOS needs the padding.
      behavior={Platform.select({ ios: 'padding' as const })}
      style={styles.form}
      // Taps beside the fields reach the screen's background, which puts the keyboard away.
      pointerEvents="box-none"
    >
      <TextInput
        style={[styles.field, fieldLeast]}
        placeholder="Username / Email"
        placeholderTextColor={styles.placeholderColor}
        accessibilityLabel="Username / Email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        value={username}
        onChangeText={(text) => setUsername(trimmed(text))}
        onFocus={keyboardUp}
        onBlur={keyboardDown}
        onEndEditing={keyboardDown}
        onSubmitEditing={keyboardDown}
      />
      <TextInput
        style={[styles.field, fieldLeast]}
        placeholder="Password"
        placeholderTextColor={styles.placeholderColor}
        accessibilityLabel="Password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        value={password}
        onChangeText={(text) => setPassword(trimmed(text))}
        onFocus={keyboardUp}
        onBlur={keyboardDown}
        onEndEditing={keyboardDown}
        onSubmitEditing={keyboardDown}
      />
      {keyboardOpen ? null : (
        <Text style={[styles.error, { height: 'auto', minHeight: grownWithText(errorLineHeight, fontScale) }]} numberOfLines={1} accessibilityLiveRegion="polite">
          {loginError}
        </Text>
      )}
      {isLoggingIn ? (
        <ActivityIndicator size="large" color={styles.loaderColor} style={styles.busy} accessibilityLabel="Logging in" />
      ) : null}
      {keyboardOpen ? null : <Text style={styles.message}>{translate('loginMessage')}</Text>}
      {isLoggingIn ? null : <SignInButton onPress={logIn} />}
    </KeyboardAvoidingView>
  );
}

const fieldHeight = 40;
const errorLineHeight = 22;

// The fields are white in the light appearance, as the login screen has
// always had them, and the field colour of the dark one there. The error line
// takes the error red that reads 4.5:1 on the screen, which plain red does not.
function makeStyles({ theme, palette, colors }: Appearance) {
  const sheet = StyleSheet.create({
    form: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    field: {
      width: 270,
      height: 40,
      backgroundColor: colors.fieldBackground,
      marginBottom: 12,
      paddingHorizontal: 10,
      borderRadius: 4,
      color: palette.darkText,
    },
    error: { color: colors.errorText, fontSize: 16, lineHeight: 22, height: 22, textAlign: 'center', width: 290 },
    busy: { height: 40 },
    message: { fontSize: 17, textAlign: 'center', color: palette.darkText, marginVertical: 12 },
  });
  return { ...sheet, placeholderColor: colors.placeholder, loaderColor: theme.Loader.color };
}
