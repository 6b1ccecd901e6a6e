import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addEscapeKeyListener } from '../escapeKey';
import { dismissDialog, pendingDialogs, subscribeToDialogs } from './pendingDialogs';
import type { AlertButton, AlertRequest, DialogHostProps } from './types';

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/**
 * Draws the oldest waiting alert over the whole app, in the manner of an
 * Android alert: title, message and the buttons on the right in capitals.
 * A button closes the dialog before its action runs. Escape closes the
 * dialog as its cancelling button would, and nothing else: it is asked
 * before the screen under the dialog, which would close on it otherwise.
 */
export function DialogHost({ dark = false }: DialogHostProps): React.JSX.Element | null {
  const [dialogs, setDialogs] = useState(pendingDialogs);
  useEffect(() => subscribeToDialogs(setDialogs), []);
  const dialog: AlertRequest | undefined = dialogs[0];
  useEffect(() => {
    if (dialog === undefined) return undefined;
    const escapeKey = addEscapeKeyListener(() => {
      dismissDialog(dialog);
      dialog.buttons.find((button) => button.style === 'cancel')?.onPress?.();
      return true;
    });
    return () => escapeKey.remove();
  }, [dialog]);
  if (!dialog) return null;
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : defaultButtons;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, dark && darkStyles.card]} role="alertdialog" aria-modal aria-label={dialog.title}>
        <Text style={[styles.title, dark && darkStyles.title]} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={[styles.message, dark && darkStyles.message]}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => {
                dismissDialog(dialog);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, dark && darkStyles.buttonText]}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#4F4F4F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B', letterSpacing: 0.5 },
});

// The same dialog on a dark surface, its texts at least 4.5:1 on it.
const darkStyles = StyleSheet.create({
  card: { backgroundColor: '#22272D' },
  title: { color: '#E8EAED' },
  message: { color: '#C4CAD1' },
  buttonText: { color: '#6FD3C5' },
});
