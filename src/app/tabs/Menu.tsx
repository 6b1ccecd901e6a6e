import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images, type TabPictureName } from '../../config/Images';
import { translate, type TranslationKey } from '../../config/texts';
import { switchTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { MainTab } from '../../state/navigation/actions';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
import type { Navigator } from '../../views/common/Route';
import { MenuButton } from './MenuButton';

interface BarButton {
  index: string;
  label: TranslationKey;
  icon: TabPictureName;
  selectedIcon: TabPictureName;
  /** The tab it switches to; none for "Options", which opens the menu page. */
  tab?: MainTab;
}

const barButtons: readonly BarButton[] = [
  { index: '1', label: 'MenuSchedule', icon: 'schedule-icon', selectedIcon: 'schedule-icon-active', tab: 'schedule' },
  { index: '2', label: 'MenuPapers', icon: 'papers-icon', selectedIcon: 'papers-icon-active', tab: 'papers' },
  { index: '3', label: 'MenuPeople', icon: 'authors-icon', selectedIcon: 'authors-icon-active', tab: 'authors' },
  { index: '4', label: 'MenuSearch', icon: 'search-icon', selectedIcon: 'search-icon-active', tab: 'search' },
  { index: '5', label: 'MenuOptions', icon: 'dots-icon', selectedIcon: 'dots-icon-active' },
];

/** The bar's selected button for a tab: one of the four tabs it leads to, else none ("-1"). */
export function selectedBarIndex(tab: string): string {
  return barButtons.find((button) => button.tab === tab)?.index ?? '-1';
}

/**
 * The bottom menu bar of the detail screens: back to four main tabs, or to
 * the menu page.
 */
export function Menu({ navigator }: { navigator: Navigator }) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const tab = useAppSelector((state) => state.navigation.tab);
  // Worked out once, when the bar is first drawn.
  const [selectedIndex] = useState(() => selectedBarIndex(tab));

  function press(button: BarButton): void {
    if (button.tab === undefined) {
      navigator.push({ menu: true });
      return;
    }
    dispatch(switchTab(button.tab));
    navigator.push({ tabsView: true });
  }

  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      {barButtons.map((button, position) => (
        <MenuButton
          key={button.index}
          index={button.index}
          selectedIndex={selectedIndex}
          icon={Images.tabs[button.icon]}
          selectedIcon={Images.tabs[button.selectedIcon]}
          label={translate(button.label)}
          last={position === barButtons.length - 1}
          onPress={() => press(button)}
        />
      ))}
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.raised,
      borderTopWidth: StyleSheet.hairlineWidth * 2,
      borderTopColor: colors.separator,
    },
  });
}
