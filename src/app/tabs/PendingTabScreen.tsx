import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../config/texts';
import { useOpenDrawer } from '../../views/common/DrawerContext';
import { Header } from '../../views/common/Header';
import { NoDataNotice } from '../../views/common/NoDataNotice';

/** A tab whose screen is still to come: its header with the menu button, over the empty-state notice. */
export function PendingTabScreen({ title }: { title: TranslationKey }) {
  const openDrawer = useOpenDrawer();
  return (
    <View style={styles.screen}>
      <Header title={translate(title)} leftItem={{ title: 'Menu', onPress: openDrawer }} />
      <NoDataNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
