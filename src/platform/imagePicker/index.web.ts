/*
 * Builds the picker functions for the web over the browser's file input.
 */
import { fileInputPicker } from './fileInputPicker';
import { pickerFacade } from './pickerSlot';

export { setImagePicker } from './pickerSlot';
export { pictureFormatOfBase64 } from './pictureFormat';
export type { ImagePicker, ImagePickerAnswer, ImagePickerOptions, PickerButton, PictureFormat } from './types';

/**
 * Both functions work detached from the facade, since neither uses `this`.
 */
export const { pickImage, customButtonsBesideTrigger } = pickerFacade(fileInputPicker);
