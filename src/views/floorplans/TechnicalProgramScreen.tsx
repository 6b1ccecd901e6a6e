import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { ZoomView } from '../../platform/zoom';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { RouteScreenProps } from '../common/Route';

/** The zoom range of the printed program's picture; it opens at the smallest. */
export const programZoom = { minScale: 0.5, maxScale: 3, initialScale: 0.5 } as const;

/** The printed technical program, as a picture built into the app, in a pinch-zoom view. */
export function TechnicalProgramScreen({ navigator }: RouteScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <Header title={translate('technicalProgram')} leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      <ZoomView
        source={Images.technicalProgram}
        minScale={programZoom.minScale}
        maxScale={programZoom.maxScale}
        initialScale={programZoom.initialScale}
        accessibilityLabel={translate('technicalProgram')}
      />
    </View>
  );
}

// The printed program is an opaque picture of its own: around it the screen takes the appearance.
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { backgroundColor: theme.Details.header.backgroundColor },
  });
}
