import React, { useEffect, useState } from 'react';

import { notificationsBaseUrl, settings } from '../config/settings';
import { startNotifications } from '../platform/notifications';
import { startWithCurrentBuild } from '../platform/serviceWorker';
import { openSqlDriver } from '../platform/sql';
import { type KeyValueStorage, keyValueStorage, readingAhead } from '../platform/storage';
import { ComponentGallery } from '../views/gallery/ComponentGallery';
import { AppRoot } from './AppRoot';
import { galleryAsked, mountApp } from './mountApp';
import { type PreparedRun, prepareRun } from './startup/prepareRun';
import { StartupFailure } from './startup/StartupFailure';
import { markStartup } from './testHooks';

/** The component gallery exists only in development and test builds. */
function wantsGallery(): boolean {
  return process.env.EXPO_PUBLIC_GALLERY === '1' && galleryAsked();
}

type Preparation = { state: 'pending' } | { state: 'ready'; run: PreparedRun } | { state: 'failed'; error: unknown };

let preparation: Preparation = { state: 'pending' };
// The saved state tree, read while the database opens.
let savedState: KeyValueStorage | undefined;
const waiting = new Set<(next: Preparation) => void>();

/** Opens the database as the script starts; on the web this waits for sql.js to load. */
function startPreparation(): void {
  prepareRun(openSqlDriver).then(
    (run) => {
      markStartup('database-ready');
      settle({ state: 'ready', run });
    },
    (error: unknown) => settle({ state: 'failed', error }),
  );
}

function settle(next: Preparation): void {
  preparation = next;
  waiting.forEach((listener) => listener(next));
}

/** Shows nothing until the database is open, then AppRoot (or why it cannot start). */
function StartGate(): React.JSX.Element | null {
  const [current, setCurrent] = useState(preparation);
  useEffect(() => {
    waiting.add(setCurrent);
    setCurrent(preparation);
    return () => void waiting.delete(setCurrent);
  }, []);
  if (current.state === 'pending') return null;
  if (current.state === 'failed') return <StartupFailure error={current.error} />;
  return <AppRoot run={current.run} storage={savedState} />;
}

function Entry(): React.JSX.Element | null {
  return wantsGallery() ? <ComponentGallery /> : <StartGate />;
}

export function startApp(): void {
  // A web page that finds a newer build waiting loads again into it before
  // anything of this one is set up; a native app starts at once.
  startWithCurrentBuild(() => {
    if (!wantsGallery()) {
      startNotifications({ noticesBaseUrl: notificationsBaseUrl });
      savedState = readingAhead(keyValueStorage());
      startPreparation();
    }
    mountApp(settings.appName, Entry);
  });
}
