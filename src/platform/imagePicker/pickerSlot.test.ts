/*
 * Exercises the facade over small stub pickers, covering failures and the replacement slot. The
 * slot is shared by the whole module, so it is emptied after each test to keep one test's picker
 * out of the next.
 */
import { pickerFacade, setImagePicker } from './pickerSlot';
import type { ImagePicker, ImagePickerOptions } from './types';

/**
 * The stubs never read these values; they only satisfy the type.
 */
const options: ImagePickerOptions = { title: 'Profile picture', customButtons: [], maxWidth: 160, maxHeight: 186, quality: 1, skipBackup: true };

const platform: ImagePicker = { customButtonsBesideTrigger: false, pick: async () => ({ kind: 'cancelled' }) };

afterEach(() => setImagePicker(null));

describe('the image picker facade', () => {
  it('turns a picker that throws into an error answer, never a rejection', async () => {
    const facade = pickerFacade({
      customButtonsBesideTrigger: false,
      // The facade's catch turns the error into text with String(), which is why the expected
      // message carries the "Error: " prefix.
      pick: () => Promise.reject(new Error('camera busy')),
    });
    await expect(facade.pickImage(options)).resolves.toEqual({ kind: 'error', message: 'Error: camera busy' });
  });

  it('turns a picker that throws at once into an error answer too', async () => {
    const facade = pickerFacade({
      customButtonsBesideTrigger: true,
      pick: () => {
        throw new Error('no document');
      },
    });
    await expect(facade.pickImage(options)).resolves.toEqual({ kind: 'error', message: 'Error: no document' });
  });

  // One facade serves the whole test: it looks at the slot on each call, so setting or clearing a
  // replacement takes effect without building it again. The two pickers differ in both flag and
  // answer, which shows who replied.
  it('answers through a replacement while one is set, and through the platform again after', async () => {
    const facade = pickerFacade(platform);
    setImagePicker({ customButtonsBesideTrigger: true, pick: async () => ({ kind: 'custom', name: 'remove' }) });
    expect(facade.customButtonsBesideTrigger()).toBe(true);
    await expect(facade.pickImage(options)).resolves.toEqual({ kind: 'custom', name: 'remove' });
    setImagePicker(null);
    expect(facade.customButtonsBesideTrigger()).toBe(false);
    await expect(facade.pickImage(options)).resolves.toEqual({ kind: 'cancelled' });
  });
});
