import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { opensInNewTab, WebPage } from '../../platform/webPage';
import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { HeaderItem } from '../common/headerItem';
import { openProgramAddress, webAddress } from '../common/openProgramAddress';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';

export interface DoiPageScreenProps {
  /** The DOI resolver's address followed by the DOI. */
  url: string;
  doi: string;
  navigator: Navigator;
}

type PageState = 'loading' | 'loaded' | 'failed';

/**
 * The DOI's page inside the app, under a header titled with the DOI. A
 * spinner shows while it loads and "No connection available" when it cannot
 * be loaded. Where the page is shown in a frame (the web), the header also
 * offers to open it in a new tab, as many publishers refuse to be framed.
 */
export function DoiPageScreen({ url, doi, navigator }: DoiPageScreenProps): React.JSX.Element {
  const address = webAddress(url);
  const { theme } = useAppearance();
  const styles = useThemedStyles(makeStyles);
  const [state, setState] = useState<PageState>(address === undefined ? 'failed' : 'loading');
  const loaded = useCallback(() => setState((current) => (current === 'failed' ? current : 'loaded')), []);
  const failed = useCallback(() => setState('failed'), []);

  const rightItem = useMemo<HeaderItem | undefined>(
    () =>
      opensInNewTab && address !== undefined
        ? { title: 'open-in-new', onPress: () => openProgramAddress(address), accessibilityLabel: translate('openInBrowser') }
        : undefined,
    [address],
  );

  const title = (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      <Text style={styles.bold}>DOI:</Text>
      {` ${doi}`}
    </Text>
  );

  return (
    <View style={styles.screen}>
      <Header title={title} leftItem={{ title: 'arrow-back', onPress: navigator.pop }} rightItem={rightItem} style={styles.header} />
      <View style={styles.body}>
        {address !== undefined && state !== 'failed' && <WebPage url={address} title={`DOI: ${doi}`} onLoad={loaded} onError={failed} style={[styles.page, state === 'loaded' && styles.loadedPage]} />}
        {state === 'loading' && (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size="large" color={theme.Loader.color} accessibilityLabel="Loading" />
          </View>
        )}
        {state === 'failed' && (
          <View style={styles.overlay}>
            {/* An address that is not http or https is never loaded. */}
            <Text style={styles.failure}>{translate(address === undefined ? 'addressRefusedMessage' : 'connectionError')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    title: { color: theme.Details.header.fontColor, fontSize: theme.Details.header.fontSize },
    bold: { fontWeight: 'bold' },
    body: { flex: 1 },
    page: { flex: 1 },
    // Outside pages rarely paint their own background: once one has loaded it gets the white it is drawn for.
    loadedPage: { backgroundColor: colors.framedPage },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
    failure: { fontSize: 24, textAlign: 'center', color: theme.TextColor },
  });
}
