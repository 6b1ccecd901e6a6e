import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { unlockOrientations } from '../../platform/orientation';
import { AppStatusBar } from '../../platform/statusBar';
import { loadConference, loadNotifications, setOrientation } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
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
        <AppStatusBar translucent backgroundColor="rgba(0, 0, 0, 0.2)" lightContent />
        <AppNavigator />
        <PushNotificationListener />
      </View>
    </PopupMenuHost>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
