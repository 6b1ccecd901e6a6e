import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colourChannels, contrastRatio } from '../../config/contrast';
import { unlockOrientations } from '../../platform/orientation';
import { AppStatusBar } from '../../platform/statusBar';
import { loadConference, loadNotifications, setOrientation } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import { AppNavigator } from '../navigator/AppNavigator';
import { PushNotificationListener } from '../push/PushNotificationListener';
import { noteStartupMoment } from '../testHooks';
import { PopupMenuHost } from './PopupMenuHost';
import { useListSearchWarmUp } from './useListSearchWarmUp';

/**
 * What the app shows once the update screen has handed over: it loads the
 * stored program into the Store before its first drawing, then shows the
 * navigator for the rest of the run and keeps the window's size in the Store.
 */
export function AppContainer(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const statusBar = useThemedStyles(statusBarLook);
  const [loading, setLoading] = useState(true);
  useListSearchWarmUp();

  useEffect(() => {
    void unlockOrientations();
    dispatch(loadConference());
    dispatch(loadNotifications());
    setLoading(false);
  }, [dispatch]);

  useEffect(() => {
    if (!loading) noteStartupMoment('appContainerShownAt', true);
  }, [loading]);

  if (loading) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    dispatch(setOrientation(nativeEvent.layout));
  };
  return (
    <PopupMenuHost>
      <View style={styles.frame} onLayout={onLayout} testID="app-frame">
        <AppStatusBar translucent backgroundColor={statusBar.backgroundColor} lightContent={statusBar.lightContent} />
        <AppNavigator />
        <PushNotificationListener />
      </View>
    </PopupMenuHost>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The faint shade the status bar lays over the top of the headers. */
const statusBarShade = 0.2;

/**
 * The status bar over the headers: a faint shade, with the icons (light or
 * dark) that stand out more from the shaded header of the appearance.
 */
function statusBarLook({ theme }: Appearance): { backgroundColor: string; lightContent: boolean } {
  const header = colourChannels(theme.Details.header.backgroundColor) ?? [0, 0, 0];
  const shaded = `#${header.map((channel) => Math.round(channel * (1 - statusBarShade)).toString(16).padStart(2, '0')).join('')}`;
  const lightContent = (contrastRatio('#FFFFFF', shaded) ?? 1) >= (contrastRatio('#000000', shaded) ?? 1);
  return { backgroundColor: `rgba(0, 0, 0, ${statusBarShade})`, lightContent };
}
