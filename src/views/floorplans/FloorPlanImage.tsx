import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { afterInteractions } from '../../platform/interactions';
import { isWebAddress } from '../common/webAddress';

export interface FloorPlanImageProps {
  /** The web address of the plan picture. */
  imageURL: string;
  accessibilityLabel?: string;
}

/**
 * A white box 300 high that shows the plan picture, whole and in proportion,
 * once the interactions and animations under way have ended; until then,
 * and for a picture that cannot be loaded, the box stays empty.
 */
export function FloorPlanImage({ imageURL, accessibilityLabel }: FloorPlanImageProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const pending = afterInteractions(() => setLoaded(true));
    return () => pending.cancel();
  }, []);

  return (
    <View style={styles.box}>
      {loaded && isWebAddress(imageURL) && (
        <Image
          source={{ uri: imageURL }}
          style={styles.picture}
          resizeMode="contain"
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
});
