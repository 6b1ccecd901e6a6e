import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useStore } from 'react-redux';

import { addBackKeyListener } from '../../platform/backKey';
import { addEscapeKeyListener } from '../../platform/escapeKey';
import { logOut, switchTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { MainTab } from '../../state/navigation/actions';
import { countUnseenNotifications } from '../../state/notifications/selectors';
import type { RootState } from '../../state/types';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import { DrawerContext } from '../../views/common/DrawerContext';
import type { RouteScreenProps } from '../../views/common/Route';
import { windowMeasures } from '../../views/common/windowMeasures';
import { usePreparedRun } from '../startup/RunContext';
import { makeCountersSelector } from './counters';
import { SideMenu } from './SideMenu';
import { tabScreenFor } from './tabScreens';

/** A little longer than the drawer takes to slide shut. */
const drawerSlideMs = 400;

/**
 * The main screen: the selected tab's screen inside a drawer layout whose
 * drawer, the side menu, opens from the left.
 */
export function TabsView({ navigator }: RouteScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tab = useAppSelector((state) => state.navigation.tab);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn === true);
  const profile = useAppSelector((state) => state.profile);
  const { programCounts } = usePreparedRun();
  const selectCounters = useMemo(() => makeCountersSelector(programCounts), [programCounts]);
  const counters = useAppSelector(selectCounters);
  const unseenCount = useAppSelector(countUnseenNotifications);
  const { wide } = windowMeasures();
  const drawerWidth = wide ? 390 : 290;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [menuDrawn, setMenuDrawn] = useState(false);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The closed drawer sits just off the screen: its menu is drawn only while
  // it is open or sliding away, so nothing off screen can be reached.
  useEffect(() => {
    if (drawerOpen) {
      setMenuDrawn(true);
      return undefined;
    }
    const timer = setTimeout(() => setMenuDrawn(false), drawerSlideMs);
    return () => clearTimeout(timer);
  }, [drawerOpen]);

  // This view's place on the stack, which stays the same while it is shown.
  const [depth] = useState(() => navigator.getCurrentRoutes().length);

  // An open drawer takes the back key first and closes, but only while this
  // view is the top screen: a login opened from the drawer is popped first.
  // Escape on a keyboard closes it the same way.
  useEffect(() => {
    if (!drawerOpen) return undefined;
    const close = () => {
      if (navigator.getCurrentRoutes().length > depth) return false;
      setDrawerOpen(false);
      return true;
    };
    const backKey = addBackKeyListener(close);
    const escapeKey = addEscapeKeyListener(close);
    return () => {
      backKey.remove();
      escapeKey.remove();
    };
  }, [depth, drawerOpen, navigator]);

  // A tab switched under the open drawer closes it: the drawer stays open over
  // a login an entry asked for, whose success then switches the tab.
  const [drawnTab, setDrawnTab] = useState(tab);
  if (drawnTab !== tab) {
    setDrawnTab(tab);
    setDrawerOpen(false);
  }

  const onTabSelect = useCallback(
    (selected: string, needsLogin: boolean): void => {
      // Read at the time of the press.
      const state = store.getState();
      const selectedTab = selected as MainTab;
      if (needsLogin && state.user.isLoggedIn !== true) {
        navigator.push({ login: true, followUp: { kind: 'selectTab', tab: selectedTab } });
        return;
      }
      if (selectedTab !== state.navigation.tab) dispatch(switchTab(selectedTab));
      setDrawerOpen(false);
    },
    [dispatch, navigator, store],
  );

  const openProfileSettings = useCallback(() => {
    setDrawerOpen(false);
    navigator.push({ profile: true });
  }, [navigator]);

  const logOutNow = useCallback(() => {
    // Back to the first route before the state is reset.
    navigator.popToTop();
    dispatch(logOut());
    setDrawerOpen(false);
  }, [dispatch, navigator]);

  const logIn = useCallback(() => navigator.push({ login: true }), [navigator]);

  const TabScreen = tabScreenFor(tab);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerPosition="left"
      drawerType="front"
      drawerStyle={[styles.drawer, { width: drawerWidth }]}
      overlayStyle={styles.overlay}
      renderDrawerContent={() =>
        drawerOpen || menuDrawn ? (
          <SideMenu
            isLoggedIn={isLoggedIn}
            profile={profile}
            tab={tab}
            counters={counters}
            unseenCount={unseenCount}
            width={drawerWidth}
            wide={wide}
            onTabSelect={onTabSelect}
            openProfileSettings={openProfileSettings}
            onLogOut={logOutNow}
            onLogIn={logIn}
          />
        ) : null
      }
    >
      <DrawerContext.Provider value={openDrawer}>
        <View style={styles.main}>
          {/* Keyed by the tab: a tab change builds its screen from scratch. */}
          <TabScreen key={tab} navigator={navigator} />
        </View>
      </DrawerContext.Provider>
    </Drawer>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    main: { flex: 1, backgroundColor: colors.background },
    drawer: { backgroundColor: theme.TabsView.backgroundColor },
    overlay: { backgroundColor: colors.scrim },
  });
}
