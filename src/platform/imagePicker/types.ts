/** A button of the app's own that the picker offers beside its choices. */
export interface PickerButton {
  /** What the picker answers when the button is chosen. */
  name: string;
  /** What the button shows. */
  title: string;
}

export interface ImagePickerOptions {
  /** The title of the choice between taking and picking a photo. */
  title: string;
  customButtons: readonly PickerButton[];
  /** Largest size of the picture handed back, in device pixels; a larger one is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps full quality. */
  quality: number;
  /** The picked file stays out of the device's backups. */
  skipBackup: boolean;
}

/** The four kinds of picture the service takes. */
export type PictureFormat = 'png' | 'jpeg' | 'gif' | 'webp';

export type ImagePickerAnswer =
  | {
      kind: 'picture';
      /** Where the picture can be shown from on this device. */
      uri: string;
      /** The picture's bytes in Base64, as they are to be sent. */
      base64: string;
      format: PictureFormat;
    }
  | { kind: 'custom'; name: string }
  | { kind: 'cancelled' }
  /** A file that is none of the four picture kinds. */
  | { kind: 'unsupported' }
  | { kind: 'error'; message: string };

export interface ImagePicker {
  /** Never rejects: a failure is an answer of its own. */
  pick(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  /**
   * True where the picker cannot show the app's own buttons (a browser's file
   * dialog): the caller then shows them beside its own trigger.
   */
  readonly customButtonsBesideTrigger: boolean;
}
