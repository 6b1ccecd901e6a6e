/*
 * Checks the browser clipboard through the facade, as callers reach it, with a stubbed global
 * `navigator` in each case. Success must pass the text on unchanged, and failures must arrive as
 * rejections with a readable message.
 */
import { clipboardFacade, setClipboard } from './clipboardSlot';
import { navigatorClipboard } from './navigatorClipboard.web';

function installNavigator(clipboard: { writeText(text: string): Promise<void> } | undefined): void {
  // Must stay configurable, or the next test could not define it again and `afterEach` could not
  // restore the original.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
}

describe('the browser clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    setClipboard(null);
  });

  it('writes the text through navigator.clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    installNavigator({ writeText });
    await clipboardFacade(navigatorClipboard)('@inproceedings{x}');
    expect(writeText).toHaveBeenCalledWith('@inproceedings{x}');
  });

  // The first row has no clipboard object at all; in the second, the message of `writeText`'s own
  // error must reach the caller.
  it.each([
    ['a browser without the clipboard', undefined, 'This browser offers no clipboard to this page.'],
    ['a refusal', { writeText: () => Promise.reject(new Error('Document is not focused.')) }, 'Document is not focused.'],
  ])('rejects on %s', async (_case, clipboard, message) => {
    installNavigator(clipboard);
    await expect(clipboardFacade(navigatorClipboard)('text')).rejects.toThrow(message);
  });
});
