import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileSharer, SharedFile } from './types';

/**
 * Writes the file into the app's cache folder (the system may clear it) and
 * opens the share sheet on it, so the user picks the calendar or mail app.
 * The same name is written over on every export.
 */
export const shareSheet: FileSharer = {
  async share(file: SharedFile) {
    if (cacheDirectory === null || !(await Sharing.isAvailableAsync())) return { kind: 'unavailable' };
    const uri = `${cacheDirectory}${encodeURIComponent(file.name)}`;
    await writeAsStringAsync(uri, file.text);
    await Sharing.shareAsync(uri, { mimeType: file.mimeType.split(';')[0], UTI: file.uti, dialogTitle: file.dialogTitle });
    return { kind: 'shared' };
  },
};
