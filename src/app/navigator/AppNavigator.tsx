import { DefaultTheme, NavigationContainer, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { addBackKeyListener, exitApp } from '../../platform/backKey';
import { showAlert } from '../../platform/dialogs';
import { addEscapeKeyListener } from '../../platform/escapeKey';
import { switchTab } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../state/types';
import { answerBackKey, answerEscapeKey, showExitDialog } from './backKeySteps';
import { NavigatorContext } from './NavigatorContext';
import { RouteScreen } from './RouteScreen';
import { routeTransitionFor } from './routeTransitions';
import { type RouteParamList, routeScreenName, StackNavigatorAdapter } from './StackNavigatorAdapter';

const Stack = createStackNavigator<RouteParamList>();

/** Behind every screen, black. */
const blackTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#000000' } };

const documentTitle = { formatter: () => settings.appName };

/**
 * The single stack of screens. It starts on the tab view when a user is
 * logged in at its first drawing, else on the menu page, and answers every
 * press of the back key while it is shown; Escape closes a pushed screen.
 */
export function AppNavigator() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const container = useNavigationContainerRef<RouteParamList>();
  const [navigator] = useState(() => new StackNavigatorAdapter(container));
  // Chosen once: a later login or logout leaves the routes on the stack alone.
  const [firstRoute] = useState(() =>
    navigator.keep(store.getState().user.isLoggedIn === true ? { tabsView: true } : { menu: true }),
  );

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
        <NavigationContainer
          ref={container}
          theme={blackTheme}
          documentTitle={documentTitle}
          onStateChange={navigator.forgetClosedRoutes}
        >
          <Stack.Navigator
            initialRouteName={routeScreenName}
            // A floating header mode keeps each card at the window's height on web, so
            // a screen's own list scrolls (and virtualises) rather than the page.
            screenOptions={({ route }) => ({ headerShown: false, headerMode: 'float', ...routeTransitionFor(route.params.shownAtOnce) })}
          >
            <Stack.Screen name={routeScreenName} component={RouteScreen} initialParams={firstRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigatorContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
