import { startOpeningSqlDriver } from '../../platform/sql';
import { startOpeningKeyValueStorage } from '../../platform/storage';
import { galleryAsked } from '../galleryAsked';

// Imported before anything else of the app: the database file is read and
// sql.js compiled, and the saved state's storage opened, while the rest of
// the script is still being evaluated. The start-up takes this opening over
// when it asks for the database; a page that loads again into a newer build
// drops it with the page.
if (!(process.env.EXPO_PUBLIC_GALLERY === '1' && galleryAsked())) {
  startOpeningSqlDriver();
  startOpeningKeyValueStorage();
}
