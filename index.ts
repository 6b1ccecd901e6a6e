// First, so that the database opens while the rest of the app is evaluated.
import './src/app/startup/openDatabaseFirst';

import { startApp } from './src/app/entry';

startApp();
