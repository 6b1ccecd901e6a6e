/*
 * Draws the menu as a full page: a header, the list of entries and a sign-in or sign-out button at
 * the foot. A press on an entry runs `goTo`, which opens the login, opens the profile route, or
 * switches the tab in the Store and pushes the tabs view over this page. What is drawn follows the
 * Store through selectors, while `goTo` asks the Store itself for the login state.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { logOut, switchTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { MainTab } from '../../state/navigation/actions';
import { countUnseenNotifications } from '../../state/notifications/selectors';
import type { RootState } from '../../state/types';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import { Header } from '../../views/common/Header';
import { MenuEntry } from '../../views/common/MenuEntry';
import type { LoginFollowUp, RouteScreenProps } from '../../views/common/Route';
import { SignInButton } from '../../views/common/SignInButton';
import { SignOutButton } from '../../views/common/SignOutButton';
import { menuPageEntries } from './menuEntries';

/**
 * The full-screen menu: the first screen when nobody is logged in, and the
 * page behind the bottom bar's "Options".
 */
export function MenuScreen({ navigator }: RouteScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Lets `goTo` read the state without subscribing to it; redrawing is left to the selectors.
  const store = useStore<RootState>();
  const tab = useAppSelector((state) => state.navigation.tab);
  // Follows a login or logout made on a screen above this page.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn === true);
  // Reaches only the entries whose `badge` is set; the others are given 0.
  const unseenCount = useAppSelector(countUnseenNotifications);
  // The back arrow shows when the page was pushed over another screen.
  const [pushed] = useState(() => navigator.getCurrentRoutes().length > 1);

  // The foot's button passes no follow-up, so that login has no entry to repeat afterwards.
  const goToLogin = useCallback((followUp?: LoginFollowUp) => navigator.push({ login: true, followUp }), [navigator]);

  const goTo = useCallback(
    (value: MainTab | 'settings', needsLogin: boolean): void => {
      // Read at the time of the press; a login repeats the entry once it has succeeded.
      if (needsLogin && store.getState().user.isLoggedIn !== true) {
        // "settings" is no tab and needs a follow-up kind of its own. Pressing an entry of value
        // "schedule" that needs a login while logged out pushes `{ kind: 'showTab', tab:
        // 'schedule' }`.
        goToLogin(value === 'settings' ? { kind: 'openSettings' } : { kind: 'showTab', tab: value });
        return;
      }
      // Leaves the Store's tab as it was. The early return also narrows `value` to a `MainTab` for
      // `switchTab` below.
      if (value === 'settings') {
        navigator.push({ profile: true });
        return;
      }
      // Dispatched before the push, so the tabs view starts on the chosen tab instead of first
      // building the previous tab's screen.
      dispatch(switchTab(value));
      navigator.push({ tabsView: true });
    },
    [dispatch, goToLogin, navigator, store],
  );

  return (
    <View style={styles.screen}>
      <Header
        title={<Text style={styles.title}>{translate('menu')}</Text>}
        leftItem={pushed ? { title: 'arrow-back', onPress: navigator.pop } : undefined}
        style={styles.header}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {menuPageEntries.map((entry) => (
          <MenuEntry
            key={entry.value}
            title={translate(entry.title)}
            icon={entry.icon === undefined ? undefined : Images.tabs[entry.icon]}
            selectedIcon={entry.selectedIcon === undefined ? undefined : Images.tabs[entry.selectedIcon]}
            vectorIconName={entry.vectorIconName}
            selected={entry.value === tab}
            badge={entry.badge ? unseenCount : 0}
            onPress={() => goTo(entry.value, entry.needsLogin)}
          />
        ))}
        <View style={styles.foot}>
          {isLoggedIn ? (
            <SignOutButton onPress={() => dispatch(logOut())} />
          ) : (
            <SignInButton onPress={() => goToLogin()} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The colours follow the current appearance; the title's size comes from the fixed `Theme`.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    title: {
      fontWeight: 'bold',
      fontSize: Theme.Details.header.fontSize,
      color: theme.Details.header.fontColor,
    },
    list: { flex: 1 },
    listContent: { paddingBottom: 32 },
    foot: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  });
}
