// Runs the app against the stand-in conference service on a fresh machine:
// installs what is missing, builds the web app, starts the service with the
// sample conference and serves the app.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDependencies, root, run } from './ensure.mjs';

const appPort = Number(process.env.APP_PORT ?? 8081);
const servicePort = Number(process.env.SERVICE_PORT ?? 8082);
const dataDir = path.resolve(root, process.env.TALVORA_DATA ?? path.join('service', 'data'));

ensureDependencies();
run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), 'dist']);

const serviceArgs = [
  path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
  path.join(root, 'service', 'src', 'main.ts'),
  '--port', String(servicePort),
  '--data', dataDir,
];
if (process.env.TALVORA_PROGRAM) serviceArgs.push('--program', process.env.TALVORA_PROGRAM);
const service = spawn(process.execPath, serviceArgs, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });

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

const { serveWeb } = await import('./serve-web.mjs');
const { url } = await serveWeb({ dir: path.join(root, 'dist'), port: appPort, serviceOrigin });
console.log(`\nTalvora is running: open ${url} in a browser (service ${serviceOrigin}). Ctrl-C stops both.`);

const stop = () => {
  service.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
