/*
 * Draws the content of the drawer from its props and hands each press to a callback, leaving
 * navigation and Store changes to its owner, `TabsView`. The login flag switches three things
 * together: the header picture, the account block over it and the sign-in button at the foot. The
 * entries below the header are drawn either way, and each passes its own `needsLogin` along with
 * its value. `TabsView` mounts this menu only while the drawer is open or sliding shut, so nothing
 * kept in it would outlast a closing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { ProfileState } from '../../state/user/profileReducer';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import { MenuEntry } from '../../views/common/MenuEntry';
import { ProfileAvatar } from '../../views/common/ProfileAvatar';
import { SignInButton } from '../../views/common/SignInButton';
import type { Counters } from './counters';
import { menuEntries } from './menuEntries';

export interface SideMenuProps {
  /**
   * Decides alone between the account block and the sign-in button; the profile's content plays no
   * part.
   */
  isLoggedIn: boolean;
  /**
   * Read only while logged in. A missing name is drawn as empty text, and a missing gender is
   * passed on as an empty string.
   */
  profile: Pick<ProfileState, 'Name' | 'PhotoURL' | 'Gender'>;
  /**
   * Compared with each entry's value; a tab without an entry here leaves none selected.
   */
  tab: string;
  /**
   * Looked up by the key an entry names in `counter`; an entry without a key gets `undefined`, not
   * 0.
   */
  counters: Counters;
  unseenCount: number;
  /** The drawer's width; the header picture spans it. */
  width: number;
  /**
   * Raises the header's least height from 150 to 200 and the name's size to 22. `TabsView` picks
   * `width` by the same flag: 390 when set, else 290.
   */
  wide: boolean;
  /**
   * Called even when the entry needs a login and nobody is logged in: the owner then opens the
   * login first, so a press does not always change the tab.
   */
  onTabSelect: (tab: string, needsLogin: boolean) => void;
  openProfileSettings: () => void;
  /**
   * `TabsView` returns to the first route before it resets the state, so this menu must not
   * dispatch the logout itself.
   */
  onLogOut: () => void;
  onLogIn: () => void;
}

/**
 * The drawer's content: a header picture with the user's picture, name and
 * account controls, then one entry per tab with its counter.
 */
export function SideMenu({
  isLoggedIn,
  profile,
  tab,
  counters,
  unseenCount,
  width,
  wide,
  onTabSelect,
  openProfileSettings,
  onLogOut,
  onLogIn,
}: SideMenuProps) {
  const styles = useThemedStyles(makeStyles);
  const headerHeight = wide ? 200 : 150;
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content}>
      {/* At least this high: the name and the account controls push it taller with large text. */}
      <View style={{ width, minHeight: headerHeight }}>
        <Image
          source={isLoggedIn ? Images.backgrounds['menu-logged-in'] : Images.backgrounds['menu-logged-out']}
          style={[StyleSheet.absoluteFill, { width }]}
          resizeMode="cover"
        />
        {isLoggedIn ? (
          <View style={styles.account}>
            <View style={styles.avatarRow}>
              <ProfileAvatar size={80} photoURL={profile.PhotoURL} gender={profile.Gender ?? ''} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Profile settings"
                onPress={openProfileSettings}
                hitSlop={8}
                style={styles.iconButton}
              >
                <MaterialIcons name="settings" size={25} color={styles.name.color} />
              </Pressable>
            </View>
            <Text style={[styles.name, wide && styles.wideName]} numberOfLines={1}>
              {(profile.Name ?? '').toUpperCase()}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Log out"
              onPress={onLogOut}
              hitSlop={8}
              style={[styles.iconButton, styles.logOut]}
            >
              <MaterialIcons name="exit-to-app" size={25} color={styles.name.color} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {menuEntries.map((entry) => (
        <MenuEntry
          key={entry.value}
          title={translate(entry.title)}
          icon={entry.icon === undefined ? undefined : Images.tabs[entry.icon]}
          selectedIcon={entry.selectedIcon === undefined ? undefined : Images.tabs[entry.selectedIcon]}
          selected={entry.value === tab}
          counter={entry.counter === undefined ? undefined : counters[entry.counter]}
          badge={entry.badge ? unseenCount : 0}
          onPress={() => onTabSelect(entry.value, entry.needsLogin)}
        />
      ))}
      {isLoggedIn ? null : (
        <View style={styles.foot}>
          <SignInButton onPress={onLogIn} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `name.color` is also read by the settings and logout icons, so it has to stay set in this style.
 * `logOut` is placed absolutely, which keeps its button in the lower right corner of the account
 * block however tall large text makes it.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    menu: { flex: 1, backgroundColor: theme.TabsView.backgroundColor },
    content: { paddingBottom: 24 },
    account: { flex: 1, paddingHorizontal: 20, paddingTop: 28, justifyContent: 'flex-start' },
    avatarRow: { flexDirection: 'row', alignItems: 'flex-start' },
    iconButton: { padding: 4, marginLeft: 8 },
    // The name and the account icons stand on the menu's picture.
    name: {
      marginTop: 8,
      fontSize: Theme.TabsView.topText.fontSize,
      color: theme.TabsView.topText.fontColor,
      fontWeight: 'bold',
      letterSpacing: 1,
    },
    wideName: { fontSize: 22 },
    logOut: { position: 'absolute', right: 12, bottom: 8 },
    foot: { alignItems: 'center', marginTop: 24 },
  });
}
