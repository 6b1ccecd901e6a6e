import { openDatabaseSync } from 'expo-sqlite';

import { ExpoSqliteDriver } from './expoSqliteDriver.native';
import type { SqlDriver } from './types';

/** Opens the app's program database file on the device. */
export function openSqlDriver(): Promise<SqlDriver> {
  return Promise.resolve(new ExpoSqliteDriver(openDatabaseSync('talvora-program.db')));
}
