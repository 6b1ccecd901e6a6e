import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Images } from '../../config/Images';
import { type Appearance, useThemedStyles } from './appearance';

export interface ProfileAvatarProps {
  size: number;
  /** Address of the person's picture; may be empty. */
  photoURL?: string | null;
  /** "m" or "f" in either case; anything else counts as neither. */
  gender?: string | null;
  accessibilityLabel?: string;
}

/** The built-in picture for a person without a photo. */
export function defaultProfilePicture(gender: string | null | undefined): ImageSourcePropType {
  switch ((gender ?? '').toLowerCase()) {
    case 'm':
      return Images.Icons.maleProfilePicture;
    case 'f':
      return Images.Icons.femaleProfilePicture;
    default:
      return Images.Icons.defaultProfilePicture;
  }
}

/** A round picture of a person: the photo when there is one, else a default by gender. */
export function ProfileAvatar({ size, photoURL, gender, accessibilityLabel = 'Profile picture' }: ProfileAvatarProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const source = photoURL ? { uri: photoURL } : defaultProfilePicture(gender);
  return (
    <Image
      source={source}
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
