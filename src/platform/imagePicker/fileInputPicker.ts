import { fitWithin } from './fitWithin';
import { pictureFormatOfBytes, pictureMimeTypes } from './pictureFormat';
import type { ImagePicker, ImagePickerAnswer, ImagePickerOptions, PictureFormat } from './types';

/** The kinds the service takes; the dialog offers these first, though "all files" can still bring others. */
const accepted = Object.values(pictureMimeTypes).join(',');

let openInput: HTMLInputElement | null = null;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Draws the picture at the smaller size. A canvas writes PNG, JPEG and WebP;
 * a GIF comes back as a PNG of its first frame, which the service takes too.
 */
async function scaledDown(
  file: Blob,
  format: PictureFormat,
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<{ base64: string; format: PictureFormat }> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no drawing context');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  const wanted = format === 'gif' ? pictureMimeTypes.png : pictureMimeTypes[format];
  const dataUrl = canvas.toDataURL(wanted, quality);
  // A browser that cannot write the kind asked for writes PNG; the header says which.
  const header = /^data:([^;,]+);base64,/.exec(dataUrl);
  const base64 = header ? dataUrl.slice(header[0].length) : '';
  const written = pictureFormatOfBytes(Uint8Array.from(atob(base64.slice(0, 24)), (c) => c.charCodeAt(0)));
  if (written === null) throw new Error(`the ${file.type || 'picture'} could not be redrawn`);
  return { base64, format: written };
}

/** Reads a chosen file: refuses what is not one of the four kinds, scales down what is too large. */
export async function readPictureFile(file: Blob, options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const format = pictureFormatOfBytes(bytes);
  if (format === null) return { kind: 'unsupported' };
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap, { width: options.maxWidth, height: options.maxHeight });
    const fits = size.width === bitmap.width && size.height === bitmap.height;
    // A picture that fits is sent as it is, byte for byte (an animated GIF stays animated).
    const picture = fits
      ? { base64: bytesToBase64(bytes), format }
      : await scaledDown(file, format, bitmap, size.width, size.height, options.quality);
    // The picture itself is its address: it outlives a reload, where an object URL would not.
    return { kind: 'picture', uri: `data:${pictureMimeTypes[picture.format]};base64,${picture.base64}`, ...picture };
  } finally {
    bitmap.close();
  }
}

/**
 * The browser's picker: a file input accepting pictures, opened by the press
 * that asks for it. The browser's dialog has no room for the app's own
 * buttons, so the caller shows them beside its trigger. Nothing is copied
 * anywhere a backup could reach: the file is read in memory.
 */
export const fileInputPicker: ImagePicker = {
  customButtonsBesideTrigger: true,
  pick(options) {
    openInput?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accepted;
    input.style.display = 'none';
    openInput = input;
    document.body.appendChild(input);
    return new Promise<ImagePickerAnswer>((resolve) => {
      const finish = (answer: ImagePickerAnswer): void => {
        if (openInput === input) openInput = null;
        input.remove();
        resolve(answer);
      };
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          finish({ kind: 'cancelled' });
          return;
        }
        readPictureFile(file, options).then(finish, (error: unknown) =>
          finish({ kind: 'error', message: error instanceof Error ? error.message : String(error) }),
        );
      });
      // Inside the press itself, or the browser would not open its dialog.
      input.click();
    });
  },
};
