import { setImagePicker } from './pickerSlot';
import type { ImagePickerAnswer, ImagePickerOptions } from './types';

/** Records what the picker is asked for and answers with what the test queued. */
export class ImagePickerFake {
  readonly requests: ImagePickerOptions[] = [];
  readonly answers: ImagePickerAnswer[] = [];
  /** As the browser's picker (true) or the device's (false). */
  customButtonsBesideTrigger = false;

  /** Queues the answer the next pick gets; without one a pick is cancelled. */
  answerWith(answer: ImagePickerAnswer): this {
    this.answers.push(answer);
    return this;
  }
}

export function installImagePickerFake(): ImagePickerFake {
  const fake = new ImagePickerFake();
  setImagePicker({
    get customButtonsBesideTrigger() {
      return fake.customButtonsBesideTrigger;
    },
    pick: async (options) => {
      fake.requests.push(options);
      return fake.answers.shift() ?? { kind: 'cancelled' };
    },
  });
  return fake;
}

export function uninstallImagePickerFake(): void {
  setImagePicker(null);
}
