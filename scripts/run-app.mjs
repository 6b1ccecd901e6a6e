// Runs the built web app against the stand-in service, as one unit: when
// either the service or the web server stops, the other is stopped too, so
// `npm start` never leaves half of the app running.
//
//   node scripts/run-app.mjs [DIST]   (APP_PORT, SERVICE_PORT, TALVORA_DATA, TALVORA_PROGRAM, TALVORA_TIME_ZONE)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';
import { venueTimeZoneLine, venueTimeZoneOrExit } from './venue-time-zone.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the service and the web server; resolves once both answer. */
export async function runApp({ dist, appPort, servicePort, dataDir, programFile, timeZone }) {
  const serviceArgs = [
    '--import', 'tsx',
    path.join(root, 'service', 'src', 'main.ts'),
    '--port', String(servicePort),
    '--data', dataDir,
  ];
  if (programFile) serviceArgs.push('--program', programFile);
  // The IPC channel ties the service to this process: the service stops when
  // the channel closes, even when this process is killed outright.
  const service = spawn(process.execPath, serviceArgs, { cwd: root, stdio: ['ignore', 'pipe', 'inherit', 'ipc'] });
  let serviceRunning = true;
  const stopService = () => {
    if (serviceRunning) service.kill('SIGTERM');
  };
  process.on('exit', stopService);

  const serviceOrigin = await new Promise((resolve, reject) => {
    let output = '';
    service.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk.toString();
      const match = /Talvora service listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    service.once('exit', (code) => reject(new Error(`The service stopped with code ${code}`)));
  });

  const web = await serveWeb({ dir: dist, port: appPort, serviceOrigin, timeZone });

  service.once('exit', (code, signal) => {
    serviceRunning = false;
    console.error(`The Talvora service stopped (${signal ?? `code ${code}`}); stopping the web app too.`);
    void web.close().finally(() => process.exit(1));
  });
  const stop = () => {
    stopService();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Anything that would end this process ends the service with it (the exit handler above).
  process.on('uncaughtException', (error) => {
    console.error('The Talvora web app failed:', error);
    process.exit(1);
  });
  return { url: web.url, serviceOrigin, servicePid: service.pid };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = path.join(root, 'dist')] = process.argv.slice(2);
  const timeZone = venueTimeZoneOrExit();
  const { url, serviceOrigin, servicePid } = await runApp({
    dist: path.resolve(dist),
    appPort: Number(process.env.APP_PORT ?? 8081),
    servicePort: Number(process.env.SERVICE_PORT ?? 8082),
    dataDir: path.resolve(root, process.env.TALVORA_DATA ?? path.join('service', 'data')),
    programFile: process.env.TALVORA_PROGRAM,
    timeZone,
  });
  console.log(`\n${venueTimeZoneLine(timeZone)}`);
  console.log(`Talvora is running: open ${url} in a browser (service ${serviceOrigin}, process ${servicePid}). Ctrl-C stops both.`);
}
