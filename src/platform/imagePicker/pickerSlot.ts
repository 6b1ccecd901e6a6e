import type { ImagePicker, ImagePickerAnswer, ImagePickerOptions } from './types';

let replacement: ImagePicker | null = null;

/** Replaces the platform's picker (tests); `null` puts it back. */
export function setImagePicker(next: ImagePicker | null): void {
  replacement = next;
}

/** The facade both platforms export, over their own picker. */
export function pickerFacade(platform: ImagePicker) {
  const current = (): ImagePicker => replacement ?? platform;
  return {
    pickImage(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
      const failed = (error: unknown): ImagePickerAnswer => ({ kind: 'error', message: String(error) });
      // Called at once, not after a tick: a browser opens its dialog only inside the press.
      try {
        return current().pick(options).catch(failed);
      } catch (error) {
        return Promise.resolve(failed(error));
      }
    },
    customButtonsBesideTrigger(): boolean {
      return current().customButtonsBesideTrigger;
    },
  };
}
