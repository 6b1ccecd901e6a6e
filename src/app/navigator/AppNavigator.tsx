import { DarkTheme, DefaultTheme, NavigationContainer, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { addBackKeyListener, addForwardListener, exitApp, showAddresses, startAddresses } from '../../platform/backKey';
import { showAlert } from '../../platform/dialogs';
import { addEscapeKeyListener } from '../../platform/escapeKey';
import { switchDay, switchTab } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../state/types';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import { addressOfRoute, routeOfScreen, screenOfAddress } from '../../views/common/routeAddress';
import { answerBackKey, answerEscapeKey, showExitDialog } from './backKeySteps';
import { NavigatorContext } from './NavigatorContext';
import { navigatorLinking } from './navigatorLinking';
import { RouteScreen } from './RouteScreen';
import { routeTransitionFor } from './routeTransitions';
import { type RouteParamList, routeScreenName, StackNavigatorAdapter } from './StackNavigatorAdapter';
import { startStack } from './startStack';

const Stack = createStackNavigator<RouteParamList>();

/**
 * The stack's colours in an appearance: a screen that leaves part of its
 * card undrawn shows the screens' own background there, not black.
 */
function navigationTheme({ scheme, colors }: Appearance): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: colors.background,
      card: colors.raised,
      text: colors.text,
      border: colors.separator,
      primary: colors.accentText,
      notification: colors.badge,
    },
  };
}

const documentTitle = { formatter: () => settings.appName };

/**
 * The single stack of screens. It starts on the tab view when a user is
 * logged in at its first drawing, else on the menu page, and answers every
 * press of the back key while it is shown; Escape closes a pushed screen.
 */
export function AppNavigator() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const theme = useThemedStyles(navigationTheme);
  const styles = useThemedStyles(makeStyles);
  const container = useNavigationContainerRef<RouteParamList>();
  const [navigator] = useState(() => new StackNavigatorAdapter(container));
  // Chosen once: a later login or logout leaves the routes on the stack alone.
  // The page's address (or, after a reload, its stack of addresses) adds the
  // screens it names above the first route.
  const [start] = useState(() => {
    const first = store.getState().user.isLoggedIn === true ? { tabsView: true as const } : { menu: true as const };
    const { routes, tab } = startStack(startAddresses(), first);
    const state = { index: routes.length - 1, routes: routes.map((route) => ({ name: routeScreenName, params: navigator.keep(route) })) };
    const linking = navigatorLinking({
      navigator,
      firstRoute: first,
      view: () => store.getState().navigation,
      showTab: (screen) => {
        store.dispatch(switchTab(screen.tab));
        if (screen.date !== undefined) store.dispatch(switchDay(store.getState().navigation.day, screen.date));
      },
    });
    return { state, tab, linking };
  });

  // The tab an address names is selected before any screen is drawn, so the
  // schedule never takes its remembered day for the one the address asks for.
  const [tabSelected, setTabSelected] = useState(start.tab === undefined);
  useLayoutEffect(() => {
    const { tab } = start;
    if (tab === undefined) return;
    dispatch(switchTab(tab.tab));
    if (tab.date !== undefined) dispatch(switchDay(store.getState().navigation.day, tab.date));
    setTabSelected(true);
  }, [dispatch, start, store]);

  // The address bar follows the stack and the tab view's tab and day.
  const showStackAddresses = useCallback(() => {
    const view = store.getState().navigation;
    showAddresses(navigator.getCurrentRoutes().map((route) => addressOfRoute(route, view) ?? null));
  }, [navigator, store]);

  useEffect(() => {
    let shownView = store.getState().navigation;
    const subscription = store.subscribe(() => {
      const view = store.getState().navigation;
      if (view.tab === shownView.tab && view.date === shownView.date) return;
      shownView = view;
      showStackAddresses();
    });
    const forward = addForwardListener((addresses) => {
      for (const address of addresses) {
        const screen = address === null ? undefined : screenOfAddress(address);
        if (screen !== undefined) navigator.push(routeOfScreen(screen));
      }
    });
    return () => {
      subscription();
      forward.remove();
    };
  }, [navigator, showStackAddresses, store]);

  useEffect(() => {
    const subscription = addBackKeyListener(() => {
      answerBackKey({
        routeCount: navigator.getCurrentRoutes().length,
        tab: store.getState().navigation.tab,
        pop: navigator.pop,
        switchToSchedule: () => dispatch(switchTab('schedule')),
        askToExit: () => showExitDialog(showAlert, exitApp),
      });
      return true;
    });
    // Added first, so the drawer, a dialog or a screen with a question of its own answers before it.
    const escapeKey = addEscapeKeyListener(() => answerEscapeKey({ routeCount: navigator.getCurrentRoutes().length, pop: navigator.pop }));
    return () => {
      subscription.remove();
      escapeKey.remove();
    };
  }, [dispatch, navigator, store]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigatorContext.Provider value={navigator}>
        {tabSelected && (
          <NavigationContainer
            ref={container}
            theme={theme}
            documentTitle={documentTitle}
            initialState={start.state}
            linking={start.linking}
            onReady={showStackAddresses}
            onStateChange={(state) => {
              navigator.forgetClosedRoutes(state);
              showStackAddresses();
            }}
          >
            <Stack.Navigator
              initialRouteName={routeScreenName}
              // A floating header mode keeps each card at the window's height on web, so
              // a screen's own list scrolls (and virtualises) rather than the page.
              screenOptions={({ route }) => ({ headerShown: false, headerMode: 'float', ...routeTransitionFor(route.params.shownAtOnce) })}
            >
              <Stack.Screen name={routeScreenName} component={RouteScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </NavigatorContext.Provider>
    </GestureHandlerRootView>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    // The navigator's own ground, black in either appearance.
    fill: { flex: 1, backgroundColor: colors.backdrop },
  });
}
