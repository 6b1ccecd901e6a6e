import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface HeaderBackdropProps {
  backgroundImage?: ImageSourcePropType;
  backgroundColor: string;
}

/** The coloured, pictured layer behind a header block, pinned to its top and clipped to it. */
export function HeaderBackdrop({ backgroundImage, backgroundColor }: HeaderBackdropProps): React.JSX.Element {
  return (
    <View pointerEvents="none" style={[styles.layer, { backgroundColor }]}>
      {backgroundImage !== undefined && <Image source={backgroundImage} resizeMode="stretch" style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  picture: { width: '100%', height: 300 },
});
