import { startOpeningSqlDriver } from '../../platform/sql';
import { startOpeningKeyValueStorage } from '../../platform/storage';
import { galleryAsked } from '../galleryAsked';

/**
 * Starts opening the program database and the saved state's storage before
 * the rest of the app's script is evaluated. Resolves once the stored program
 * file is being read, so that evaluating the rest overlaps the read rather
 * than waiting for the page to be free to ask for it. The start-up takes this
 * opening over when it asks for the database; a page that loads again into a
 * newer build drops it with the page. The gallery opens nothing.
 */
export function openDatabaseFirst(): Promise<void> {
  if (process.env.EXPO_PUBLIC_GALLERY === '1' && galleryAsked()) return Promise.resolve();
  startOpeningKeyValueStorage();
  return startOpeningSqlDriver();
}
