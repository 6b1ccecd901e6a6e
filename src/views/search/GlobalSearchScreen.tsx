/*
 * Holds the last submitted query and decides what fills the screen below the search field. While
 * that query is blank the screen shows a help text; otherwise it mounts the results list, which
 * runs the search itself. Going back to a blank query unmounts the list, and with it any search
 * still waiting to run.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { useOpenDrawer } from '../common/DrawerContext';
import { Header } from '../common/Header';
import type { Navigator } from '../common/Route';
import { SearchField } from '../common/SearchField';
import { Paragraph } from '../common/textStyles';
import { SearchResults } from './SearchResults';

export interface GlobalSearchScreenProps {
  navigator: Navigator;
}

/**
 * One query over sessions, papers and persons. Typing alone searches
 * nothing: the query is taken when the keyboard's search key is pressed.
 * The query lives as long as the tab is shown.
 */
export function GlobalSearchScreen({ navigator }: GlobalSearchScreenProps): React.JSX.Element {
  const openDrawer = useOpenDrawer();
  const styles = useThemedStyles(makeStyles);
  const [searchString, setSearchString] = useState('');

  // Runs once per submission, not per keystroke, so the results list sees a new query only when
  // the user asks for one.
  const submit = (text: string | undefined): void => {
    Keyboard.dismiss();
    // A missing text counts as an empty query and brings the help back. The text is stored
    // untrimmed: "  " is kept as typed, but the check below trims it and still shows the help.
    setSearchString(text ?? '');
  };

  return (
    <View style={styles.screen}>
      <Header
        title={translate('MenuSearch')}
        leftItem={{ title: 'Menu', onPress: openDrawer }}
        style={styles.header}
      />
      <SearchField show alwaysVisible placeholder={translate('globalSearchPlaceholder')} onSubmitSearch={submit} />
      {searchString.trim() === '' ? (
        <ScrollView style={styles.help} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.helpArea}>
            <Paragraph style={styles.helpText}>{translate('quickSearchHelp')}</Paragraph>
          </Pressable>
        </ScrollView>
      ) : (
        <SearchResults query={searchString} navigator={navigator} />
      )}
    </View>
  );
}

function makeStyles({ theme, palette, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { backgroundColor: theme.Header.Search.backgroundColor },
    help: { flex: 1 },
    helpArea: { padding: 20, minHeight: 300 },
    helpText: { color: palette.lightText },
  });
}
