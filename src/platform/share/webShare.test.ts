/*
 * Drives webShare with small hand-made browser objects, so that its three answers can be reached
 * without a real browser. The order under test is share sheet, then clipboard, then failure, and
 * the mocks show which of the two was used.
 */
import { webShare } from './webShare';

const shared = { title: 'On sensors', text: 'Tue 16 Mar, 09:00, Room 2', url: 'https://talvora.example/session/S1' };

describe('sharing an address in a browser', () => {
  it('hands title, text and address to the share sheet where the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    await expect(webShare({ share, clipboard: { writeText } }, shared)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith(shared);
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    ['a share sheet that refuses', () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))],
  ])('copies the address with %s', async (_case, share) => {
    const writeText = jest.fn(() => Promise.resolve());
    await expect(webShare({ share, clipboard: { writeText } }, shared)).resolves.toEqual({ kind: 'copied' });
    // Only the address reaches the clipboard; the title and text are dropped.
    expect(writeText).toHaveBeenCalledWith(shared.url);
  });

  it('counts a share sheet the user closed as shared, without copying', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The error's name alone decides: AbortError ends as shared, while the NotAllowedError above
    // goes on to the clipboard.
    const share = () => Promise.reject(new DOMException('closed', 'AbortError'));
    await expect(webShare({ share, clipboard: { writeText } }, shared)).resolves.toEqual({ kind: 'shared' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no clipboard', undefined],
    ['a clipboard that refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('fails with %s', async (_case, clipboard) => {
    // No share function is passed, so the clipboard is tried at once; a rejected writeText becomes
    // an answer, not a thrown error.
    await expect(webShare({ clipboard }, shared)).resolves.toEqual({ kind: 'failed' });
  });
});
