/*
 * Binds `shareFile` to the device's share sheet, unless `setFileSharer` has set a replacement.
 */
import { shareSheet } from './shareSheet';
import { shareFacade } from './shareSlot';

export { setFileSharer } from './shareSlot';
export type { FileShareAnswer, FileSharer, SharedFile } from './types';

export const shareFile = shareFacade(shareSheet);
