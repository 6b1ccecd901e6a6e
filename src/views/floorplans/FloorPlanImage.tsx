import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { afterInteractions } from '../../platform/interactions';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { isWebAddress } from '../common/webAddress';

export interface FloorPlanImageProps {
  /** The web address of the plan picture. */
  imageURL: string;
  accessibilityLabel?: string;
}

/**
 * A light box 300 high (also in the dark appearance: plans are drawn on
 * white) that shows the plan picture, whole and in proportion,
 * once the interactions and animations under way have ended; until then the
 * box stays empty. A picture that cannot be loaded, or an address that is not
 * a web address, gives way to a short notice, so the page is not left blank.
 */
export function FloorPlanImage({ imageURL, accessibilityLabel }: FloorPlanImageProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const pending = afterInteractions(() => setLoaded(true));
    return () => pending.cancel();
  }, []);

  if (!isWebAddress(imageURL) || failed) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{translate('planUnavailable')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.box}>
      {loaded && (
        <Image
          source={{ uri: imageURL }}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessible
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    box: { height: 300, backgroundColor: colors.planFrame },
    picture: { width: '100%', height: '100%' },
    // Without a picture there is nothing to frame: the notice stands on the page.
    notice: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center', backgroundColor: colors.background },
    noticeText: { fontSize: 15, textAlign: 'center', color: theme.Details.label.fontColor },
  });
}
