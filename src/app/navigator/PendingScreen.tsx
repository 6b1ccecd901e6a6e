import { StyleSheet, View } from 'react-native';

import { Theme } from '../../config/theme';
import { Header } from '../../views/common/Header';
import { NoDataNotice } from '../../views/common/NoDataNotice';
import type { Navigator } from '../../views/common/Route';

/** A pushed screen still to come: a header with a back arrow over the empty-state notice. */
export function PendingScreen({ title, navigator }: { title: string; navigator: Navigator }) {
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        leftItem={{ title: 'arrow-back', onPress: navigator.pop }}
        style={styles.header}
      />
      <NoDataNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Details.backgroundColor },
  header: { backgroundColor: Theme.Details.header.backgroundColor },
});
