import React from 'react';
import { Image } from 'react-native';

import type { PictureProps } from './types';

/** On a device the kit's Image is already light: it draws natively, with no measuring in the script. */
export function Picture({ source, style, resizeMode = 'cover', accessibilityLabel }: PictureProps): React.JSX.Element {
  const labelled = accessibilityLabel !== undefined;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
