import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';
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
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <Header title="" leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      <EmptyListNotice title={translate('notInProgramTitle')} text={translate('notInProgramMessage')}>
        <Button caption={translate('notInProgramHome')} onPress={navigator.popToTop} />
      </EmptyListNotice>
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
  });
}
