/*
 * Draws the settings screen from the profile in the store and the width of the window. The
 * selector renders it again when the profile changes, and the picture's source goes down to
 * ProfilePicture as a prop, while the three panels get no props from here. Leaving the screen goes
 * through the navigator's pop, and makeStyles derives the styles from the current appearance.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { RouteScreenProps } from '../common/Route';
import { Text } from '../common/textStyles';
import { AppearancePanel } from './AppearancePanel';
import { MySchedulePanel } from './MySchedulePanel';
import { NotificationsPanel } from './NotificationsPanel';
import { ProfilePicture } from './ProfilePicture';

/** One line per affiliation: its name, ", " and its country's name. */
export function affiliationLine(affiliation: { Name?: string | null; Country?: { Name?: string | null } | null }): string {
  // A missing name becomes an empty string but the separator stays: 'INESC TEC' with a null
  // country gives 'INESC TEC, ', and two missing names give ', '.
  return `${affiliation.Name ?? ''}, ${affiliation.Country?.Name ?? ''}`;
}

/**
 * The settings screen: the user's picture, name and affiliations, then the
 * reminder settings, My Schedule's import and export, and the appearance.
 */
export function ProfileView({ navigator }: RouteScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const profile = useAppSelector((state) => state.profile);
  // The hook renders again when the window changes size, so after a rotation the name column is
  // still half the width: 400 gives 200.
  const { width } = useWindowDimensions();
  // An empty PhotoURL counts as no photo, just like a missing one. A remote address has to be
  // wrapped in { uri }, while the theme's picture is passed on as it is.
  const source = profile.PhotoURL ? { uri: profile.PhotoURL } : Theme.ProfilePictureURL;
  // A missing list is treated as an empty one, so the map below draws nothing instead of throwing.
  const affiliations = profile.Affiliations ?? [];

  // navigator.pop is handed over without its object, so an implementation of it must not rely on
  // 'this'. With taps set to 'handled', a control takes its tap even while the keyboard is up, and
  // other taps reach the Pressable that dismisses it. That Pressable is not accessible, because
  // otherwise a screen reader could treat everything inside it as one element.
  return (
    <View style={styles.screen}>
      <Header
        title={translate('MenuSettings')}
        leftItem={{ title: 'arrow-back', onPress: navigator.pop, accessibilityLabel: translate('back') }}
        style={styles.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* A tap anywhere but on a control puts the keyboard away. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} style={styles.body}>
          <View style={styles.profileRow}>
            <View style={styles.pictureSide}>
              <ProfilePicture source={source} />
            </View>
            <View style={[styles.nameSide, { width: width / 2 }]}>
              <Text accessibilityRole="header" style={styles.name}>
                {profile.Name}
              </Text>
              {affiliations.map((affiliation, index) => (
                <Text key={index} style={styles.affiliation}>
                  {affiliationLine(affiliation)}
                </Text>
              ))}
            </View>
          </View>
          <NotificationsPanel />
          <MySchedulePanel />
          <AppearancePanel />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Colours follow the given appearance, but the name's font size comes from the imported Theme and
 * is the same in each. pictureSide has flex 1 and takes the width that the name column leaves.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    content: { flexGrow: 1 },
    body: { flexGrow: 1, paddingBottom: 24 },
    profileRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
    pictureSide: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
    nameSide: { paddingRight: 12, paddingTop: 8 },
    name: { fontSize: Theme.Details.title.fontSize, color: theme.Details.title.fontColor, fontWeight: 'bold', marginBottom: 6 },
    affiliation: { fontSize: 13, color: theme.Details.title.fontColor, marginBottom: 2 },
  });
}
