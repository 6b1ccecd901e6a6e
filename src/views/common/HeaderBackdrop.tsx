import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Picture } from '../../platform/picture';
import { type Appearance, useThemedStyles } from './appearance';

export interface HeaderBackdropProps {
  backgroundImage?: ImageSourcePropType;
  backgroundColor: string;
}

function makeStyles({ scheme }: Appearance) {
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    // The pictures are light blue: in the dark appearance they only shade
    // the dark fill, so the header's light lettering keeps its contrast.
    picture: { width: '100%', height: 300, opacity: scheme === 'dark' ? 0.25 : 1 },
  });
}

/** The coloured, pictured layer behind a header block, pinned to its top and clipped to it. */
export function HeaderBackdrop({ backgroundImage, backgroundColor }: HeaderBackdropProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <View pointerEvents="none" style={[styles.layer, { backgroundColor }]}>
      {backgroundImage !== undefined && <Picture source={backgroundImage} resizeMode="stretch" style={styles.picture} />}
    </View>
  );
}
