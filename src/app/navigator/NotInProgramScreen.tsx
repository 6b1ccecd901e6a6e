import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { Button } from '../../views/common/Button';
import { EmptyListNotice } from '../../views/common/EmptyListNotice';
import { Header } from '../../views/common/Header';
import type { Navigator } from '../../views/common/Route';

/**
 * An item the stored program does not hold (a stale or mistyped link, an item
 * a new program removed): says so, with the back arrow and a way to the first
 * screen, so a link never opens on a blank page.
 */
export function NotInProgramScreen({ navigator }: { navigator: Navigator }) {
  return (
    <View style={styles.screen}>
      <Header title="" leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      <EmptyListNotice title={translate('notInProgramTitle')} text={translate('notInProgramMessage')}>
        <Button caption={translate('notInProgramHome')} onPress={navigator.popToTop} />
      </EmptyListNotice>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Details.backgroundColor },
  header: { backgroundColor: Theme.Details.header.backgroundColor },
});
