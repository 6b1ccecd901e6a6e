import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import type { ProgramDatabase } from '../../data/database';
import type { PlainAction } from '../../state/types';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import { noteStartupMoment } from '../testHooks';
import { downloadProgressText } from './downloadProgressText';
import type { ProgramChangeWatch } from './programChangeWatch';
import { ProgramUpdater } from './ProgramUpdater';
import { updateFailureLine } from './updateFailure';

export interface UpdateScreenProps {
  /** Hands over to the App container. */
  callback: () => void;
  dispatch: (action: PlainAction) => unknown;
  /** Saves the state tree, then restarts the app. */
  restartAfterSave: () => Promise<void>;
  /** The run's program database, where a download is stored. */
  database: ProgramDatabase;
  /** The `LastUpdateAt` of the program stored when the run started, or nothing. */
  storedDate: string | undefined;
  /** Notes what a download changes among the user's items. */
  watchMyProgram?: ProgramChangeWatch;
}

/**
 * The first screen of every run: checks the service for a newer program and
 * downloads it, or hands over two seconds later (at once on a tap, when a
 * program is stored).
 */
export function UpdateScreen({
  callback,
  dispatch,
  restartAfterSave,
  database,
  storedDate,
  watchMyProgram,
}: UpdateScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const [updater] = useState(
    () =>
      new ProgramUpdater({
        storedDate,
        database: () => database,
        dispatch,
        handOver: callback,
        restartAfterSave,
        watchMyProgram,
      }),
  );
  const [state, setState] = useState(updater.state);
  useEffect(() => {
    const unsubscribe = updater.subscribe(setState);
    noteStartupMoment('updateScreenShownAt', true);
    void updater.start();
    return unsubscribe;
  }, [updater]);

  const window = useWindowDimensions();
  const splashWidth = window.width > window.height ? window.height * 0.8 : window.width;
  const { loading, fetchingMessage, error, failure, progress } = state;

  return (
    <Pressable
      style={styles.screen}
      onPress={() => updater.skipLoading()}
      accessibilityLabel={updater.canSkip ? 'Skip the update check' : 'Update check'}
      accessible={false}
    >
      <Image
        source={Images.splash}
        style={{ width: splashWidth, height: window.height }}
        resizeMode="stretch"
        accessibilityLabel="Talvora"
      />
      <View style={styles.middle} pointerEvents="box-none">
        <View style={[styles.box, loading ? styles.boxBusy : styles.boxIdle]}>
          {fetchingMessage !== '' ? (
            // One announcement: the message with the cause of a failure under it.
            <View role="status" style={styles.status}>
              <Text style={[styles.message, loading ? styles.textBusy : styles.textIdle]}>{fetchingMessage}</Text>
              {failure !== null ? <Text style={[styles.textIdle, styles.cause]}>{updateFailureLine(failure)}</Text> : null}
            </View>
          ) : null}
          {loading && progress ? <Text style={styles.progress}>{downloadProgressText(progress)}</Text> : null}
          {/* A still indicator says nothing; a turning one is named by the message beside it. */}
          <ActivityIndicator
            animating={loading}
            hidesWhenStopped={false}
            color={loading ? styles.progress.color : styles.textIdle.color}
            size="large"
            accessibilityLabel={loading ? fetchingMessage : undefined}
            aria-hidden={!loading}
          />
        </View>
        {error ? (
          <View style={styles.buttons} pointerEvents="box-none">
            <UpdateButton title={translate('retryButton')} onPress={() => void updater.checkForUpdates()} />
            {updater.canSkip ? (
              <UpdateButton title={translate('continueButton')} onPress={() => updater.skipLoading()} />
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function UpdateButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.buttonText}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Button.colorBottom,
      overflow: 'hidden',
    },
    middle: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    box: {
      alignItems: 'center',
      paddingVertical: 16,
      paddingHorizontal: 20,
      borderWidth: 1,
      borderRadius: 4,
      minWidth: 220,
      maxWidth: 360,
    },
    // The busy box is light grey with a black frame in the light appearance.
    boxBusy: { backgroundColor: colors.selected, borderColor: colors.text },
    boxIdle: { backgroundColor: 'transparent', borderColor: 'transparent' },
    message: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
    textBusy: { color: colors.text },
    // Without the grey box the message stands on the splash, which is the buttons' blue in either appearance.
    textIdle: {
      color: colors.onButton,
      fontWeight: '600',
      textShadowColor: 'rgba(0, 0, 0, 0.6)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    },
    status: { alignItems: 'center' },
    // Beneath the message and lighter than it.
    cause: { fontSize: 14, fontWeight: '400', lineHeight: 20, textAlign: 'center', marginTop: -4, marginBottom: 10 },
    progress: { fontSize: 13, color: colors.bodyText, textAlign: 'center', marginBottom: 10 },
    // Under the box, without moving the box from the middle.
    buttons: { position: 'absolute', top: '50%', marginTop: 72, left: 0, right: 0, alignItems: 'center' },
    button: {
      backgroundColor: colors.selected,
      paddingVertical: 10,
      paddingHorizontal: 24,
      borderRadius: 4,
      marginTop: 10,
      minWidth: 160,
      alignItems: 'center',
    },
    buttonText: { fontWeight: 'bold', color: colors.bodyText, fontSize: 15, letterSpacing: 1 },
  });
}
