import type * as Entry from './src/app/entry';
import { openDatabaseFirst } from './src/app/startup/openDatabaseFirst';

// The rest of the app is evaluated only once the stored program file is being
// read: the page is then free to answer the database's opening at once, and
// evaluating the app overlaps the read.
void openDatabaseFirst().then(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, not when this file is
  const { startApp } = require('./src/app/entry') as typeof Entry;
  startApp();
});
