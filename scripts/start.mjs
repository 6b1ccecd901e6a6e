// Runs the app against the stand-in conference service on a fresh machine:
// installs what is missing, builds the web app, starts the service with the
// sample conference and serves the app (scripts/run-app.mjs).
import path from 'node:path';

import { ensureDependencies, root, run } from './ensure.mjs';
import { ensureNodeVersion } from './node-version.mjs';
import { venueTimeZoneLine, venueTimeZoneOrExit } from './venue-time-zone.mjs';

ensureNodeVersion();
// A zone name that is no zone stops here, before the build.
const timeZone = venueTimeZoneOrExit();
ensureDependencies();
run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), 'dist']);

const { runApp } = await import('./run-app.mjs');
const { url, serviceOrigin } = await runApp({
  dist: path.join(root, 'dist'),
  appPort: Number(process.env.APP_PORT ?? 8081),
  servicePort: Number(process.env.SERVICE_PORT ?? 8082),
  dataDir: path.resolve(root, process.env.TALVORA_DATA ?? path.join('service', 'data')),
  programFile: process.env.TALVORA_PROGRAM,
  timeZone,
});
console.log(`\n${venueTimeZoneLine(timeZone)}`);
console.log(`Talvora is running: open ${url} in a browser (service ${serviceOrigin}). Ctrl-C stops both.`);
