/*
 * Turns the error that kept the program database from opening into a full-screen heading with
 * advice. The exported component provides the appearance with no saved choice, and the notice
 * inside it takes its styles from that appearance and its two texts from a check of the error.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDatabaseInUse } from '../../platform/sql';
import { type Appearance, AppearanceProvider, useThemedStyles } from '../../views/common/appearance';

function explanation(error: unknown): { title: string; advice: string } {
  // Only this case can be solved by closing a tab, so it is told apart. Any other value, such as
  // `new Error('quota')`, gets the storage advice below.
  if (isDatabaseInUse(error)) {
    return {
      title: 'Talvora is open in another tab',
      advice: 'Only one tab or window can use the conference program at a time. Close the other one, then reload this page.',
    };
  }
  return {
    title: 'Talvora cannot open its storage',
    advice:
      'The device or browser refused to store the conference program: its storage may be full, or site data may be blocked. Free some space or allow this site to keep data, then start the app again.',
  };
}

/**
 * Shown instead of the app when the program database cannot be opened. No
 * saved choice can be read then, so it follows the device's appearance.
 */
export function StartupFailure({ error }: { error: unknown }): React.JSX.Element {
  return (
    <AppearanceProvider choice={undefined}>
      <FailureNotice error={error} />
    </AppearanceProvider>
  );
}

/**
 * Kept apart from StartupFailure because `useThemedStyles` has to run below the
 * AppearanceProvider; called in StartupFailure itself, it would not see that provider.
 */
function FailureNotice({ error }: { error: unknown }): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const { title, advice } = explanation(error);
  return (
    <View style={styles.screen}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.advice}>{advice}</Text>
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: theme.Button.colorBottom },
    title: { color: colors.onButton, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
    advice: { color: colors.onButton, fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  });
}
