import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { afterInteractions } from '../../platform/interactions';
import { Text } from '../common/textStyles';
import { isWebAddress } from '../common/webAddress';

export interface FloorPlanImageProps {
  /** The web address of the plan picture. */
  imageURL: string;
  accessibilityLabel?: string;
}

/**
 * A white box 300 high that shows the plan picture, whole and in proportion,
 * once the interactions and animations under way have ended; until then the
 * box stays empty. A picture that cannot be loaded, or an address that is not
 * a web address, gives way to a short notice, so the page is not left blank.
 */
export function FloorPlanImage({ imageURL, accessibilityLabel }: FloorPlanImageProps): React.JSX.Element {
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

const styles = StyleSheet.create({
  box: { height: 300, backgroundColor: 'white' },
  picture: { width: '100%', height: '100%' },
  notice: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center', backgroundColor: 'white' },
  noticeText: { fontSize: 15, textAlign: 'center', color: Theme.Details.label.fontColor },
});
