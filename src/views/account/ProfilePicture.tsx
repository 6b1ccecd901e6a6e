import React, { useState } from 'react';
import { Image, type ImageSourcePropType, PixelRatio, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import {
  customButtonsBesideTrigger,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  pickImage,
} from '../../platform/imagePicker';
import { updatePicture } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { CompactButton } from './CompactButton';

/** The picture is shown 76 across; a chosen one is kept no larger than this, in layout units. */
export const pictureSize = 76;
export const largestPicture = { width: 80, height: 93 };

const removeButton = 'remove';

/** What the image picker is asked for; the largest size in this screen's device pixels. */
export function pictureOptions(): ImagePickerOptions {
  return {
    title: 'Profile picture',
    customButtons: [{ name: removeButton, title: translate('removePicture') }],
    maxWidth: PixelRatio.getPixelSizeForLayoutSize(largestPicture.width),
    maxHeight: PixelRatio.getPixelSizeForLayoutSize(largestPicture.height),
    quality: 1,
    skipBackup: true,
  };
}

export interface ProfilePictureProps {
  /** The picture to show: the user's, or the default avatar. */
  source: ImageSourcePropType;
}

/**
 * The user's picture in a circle with its "Change picture" button. A chosen
 * picture is shown at once and sent to the service; "Remove picture" brings
 * back the default avatar and sends nothing. A file that is no PNG, JPEG, GIF
 * or WebP picture is refused with a message and changes nothing.
 */
export function ProfilePicture({ source }: ProfilePictureProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const [refused, setRefused] = useState(false);

  function answered(answer: ImagePickerAnswer): void {
    switch (answer.kind) {
      case 'custom':
        if (answer.name === removeButton) {
          setRefused(false);
          void dispatch(updatePicture('', ''));
        }
        break;
      case 'picture':
        setRefused(false);
        void dispatch(updatePicture(answer.uri, answer.base64));
        break;
      case 'unsupported':
        setRefused(true);
        break;
      default:
        // A cancellation or a picker that failed leaves everything as it was.
        break;
    }
  }

  function change(): void {
    // Called inside the press itself: a browser opens its file dialog only then.
    void pickImage(pictureOptions()).then(answered);
  }

  const options = pictureOptions();
  return (
    <View style={styles.column}>
      <Image
        source={source}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Your profile picture"
        style={styles.picture}
      />
      <View style={styles.buttons}>
        <CompactButton caption={translate('changePicture')} onPress={change} />
        {customButtonsBesideTrigger() &&
          options.customButtons.map((button) => (
            <CompactButton
              key={button.name}
              caption={button.title}
              onPress={() => answered({ kind: 'custom', name: button.name })}
            />
          ))}
      </View>
      {refused && (
        <Text accessibilityRole="alert" style={styles.refusal}>
          {translate('pictureNotSupported')}
        </Text>
      )}
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    column: { alignItems: 'center', gap: 10 },
    picture: {
      width: pictureSize,
      height: pictureSize,
      borderRadius: pictureSize / 2,
      overflow: 'hidden',
      backgroundColor: colors.pictureBackdrop,
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
    refusal: { fontSize: 12, color: colors.errorText, textAlign: 'center' },
  });
}
