import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, type AlertButton, Platform } from 'react-native';

import { pictureFormatOfBase64 } from './pictureFormat';
import type { ImagePicker, ImagePickerAnswer, ImagePickerOptions } from './types';

type Source = 'camera' | 'library';

async function fromSource(source: Source, options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'error', message: `no permission for the ${source}` };
  const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: true,
    exif: false,
  };
  // Picked files land in the app's cache folder, which backups leave out.
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
      : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets[0];
  if (asset?.base64 === undefined || asset.base64 === null) return { kind: 'error', message: 'no picture data' };
  const format = pictureFormatOfBase64(asset.base64);
  if (format === null) return { kind: 'unsupported' };
  return { kind: 'picture', uri: asset.uri, base64: asset.base64, format };
}

/**
 * The device's picker: a dialog offering the camera, the photo library and
 * the app's own buttons, then expo-image-picker. The library here cannot
 * scale a picture, so `maxWidth`/`maxHeight` are not applied on devices.
 */
export const expoImagePicker: ImagePicker = {
  customButtonsBesideTrigger: false,
  pick(options) {
    return new Promise<ImagePickerAnswer>((resolve) => {
      const launch = (source: Source) => (): void => {
        fromSource(source, options).then(resolve, (error: unknown) => resolve({ kind: 'error', message: String(error) }));
      };
      const buttons: AlertButton[] = [
        { text: 'Take Photo…', onPress: launch('camera') },
        { text: 'Choose from Library…', onPress: launch('library') },
        ...options.customButtons.map((button) => ({ text: button.title, onPress: () => resolve({ kind: 'custom', name: button.name }) })),
      ];
      // Android shows at most three buttons and cancels by a tap outside; iOS needs its cancel button.
      if (Platform.OS === 'ios') buttons.push({ text: 'Cancel', style: 'cancel', onPress: () => resolve({ kind: 'cancelled' }) });
      Alert.alert(options.title, undefined, buttons, { cancelable: true, onDismiss: () => resolve({ kind: 'cancelled' }) });
    });
  },
};
