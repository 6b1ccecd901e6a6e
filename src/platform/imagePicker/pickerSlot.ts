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
      return current()
        .pick(options)
        .catch((error: unknown) => ({ kind: 'error', message: String(error) }) as const);
    },
    customButtonsBesideTrigger(): boolean {
      return current().customButtonsBesideTrigger;
    },
  };
}
