import React, { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { type Appearance, useThemedStyles } from '../common/appearance';

export interface PersonPictureProps {
  size: number;
  /** The person's photo address; may be empty. */
  photoURL: string;
  /** Shown without a photo, and in place of a photo that cannot be loaded. */
  fallback: ImageSourcePropType;
  accessibilityLabel: string;
}

/**
 * A round picture of a person: the web photo, or the fallback picture when
 * there is no photo or the photo fails to load (a dead link in the program
 * must not leave an empty circle).
 */
export function PersonPicture({ size, photoURL, fallback, accessibilityLabel }: PersonPictureProps): React.JSX.Element {
  const [failedURL, setFailedURL] = useState<string | null>(null);
  const styles = useThemedStyles(makeStyles);
  const usePhoto = photoURL !== '' && failedURL !== photoURL;
  return (
    <Image
      source={usePhoto ? { uri: photoURL } : fallback}
      onError={usePhoto ? () => setFailedURL(photoURL) : undefined}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    round: { backgroundColor: colors.pictureBackdrop, overflow: 'hidden' },
  });
}
