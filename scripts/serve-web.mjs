// Serves the exported web bundle and tells the page which service to talk to,
// so one build can run against a service on any address.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { venueTimeZoneLine, venueTimeZoneOrExit } from './venue-time-zone.mjs';
import { webAppHeaders } from './web-headers.mjs';
import { requestPath } from './web-request-path.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/**
/**
 * The page's settings (the service's address) as a script of their own rather
 * than inside index.html: the service worker stores the page with the build,
 * and keeps this script apart, refreshed at each start, so that pointing a
 * deployed build at another service reaches pages that run offline-ready.
 */
export const pageConfigPath = '/talvora-config.js';

/**
 * Starts the static server; resolves with its address once it listens.
 * `doiResolver`, when given, replaces the public DOI resolver in the page;
 * `timeZone`, an IANA zone name, the zone of the venue's clocks (none: the app assumes none);
 * `serviceWorker: false` asks a test build not to install its service worker;
 * `appOrigin`, the origin the app's shared addresses point at (none: the page's own).
 */
export function serveWeb({ dir, port = 0, host = '127.0.0.1', serviceOrigin, doiResolver, timeZone, serviceWorker = true, appOrigin }) {
  const root = path.resolve(dir);
  const pageConfig = {
    serviceOrigin,
    ...(doiResolver ? { doiResolver } : {}),
    ...(timeZone ? { timeZone } : {}),
    ...(appOrigin ? { appOrigin } : {}),
    ...(serviceWorker ? {} : { serviceWorker: false }),
  };
  const configScript = `window.__TALVORA_CONFIG__=${JSON.stringify(pageConfig).replace(/</g, '\\u003c')};\n`;
  const configTag = `<script src="${pageConfigPath}"></script>`;
  // The settings come from the page's own origin, so the policy needs no inline script.
  const security = webAppHeaders({ serviceOrigin, doiResolver });
  const indexHtml = () => readFileSync(path.join(root, 'index.html'), 'utf8').replace('</head>', `${configTag}</head>`);

  const handle = (request, response) => {
    const relative = requestPath(request.url);
    if (relative === null) {
      response.writeHead(400, { ...security, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('The address is not valid');
      return;
    }
    if (relative.split(path.sep).join('/') === pageConfigPath) {
      response.writeHead(200, { ...security, 'Content-Type': types['.js'], 'Cache-Control': 'no-cache' });
      response.end(configScript);
      return;
    }
    const file = path.join(root, relative);
    const inside = file.startsWith(root + path.sep);
    if (inside && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      const type = types[path.extname(file)] ?? 'application/octet-stream';
      const immutable = relative.includes(`${path.sep}_expo${path.sep}`) || relative.startsWith(`_expo${path.sep}`);
      // Everything else, sw.js above all, is asked again each time: a new
      // build must be found the next time the browser checks for one.
      response.writeHead(200, { ...security, 'Content-Type': type, 'Cache-Control': immutable ? 'max-age=31536000' : 'no-cache' });
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
      return;
    }
    // Every other address is the app itself.
    response.writeHead(200, { ...security, 'Content-Type': types['.html'], 'Cache-Control': 'no-cache' });
    response.end(indexHtml());
  };
  // One bad request never stops the server: whatever goes wrong is that request's 500.
  const server = createServer((request, response) => {
    try {
      handle(request, response);
    } catch (error) {
      console.error('Talvora web app: a request failed:', error);
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('The app could not be served');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const close = () =>
        new Promise((done) => {
          server.close(done);
          // A browser keeps sockets it opened ahead of need (and a service
          // worker's) without a request on them; closing would otherwise wait
          // the minute until the server gives up on their headers.
          server.closeAllConnections();
        });
      resolve({ url: `http://${host}:${address.port}`, close });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist'] = process.argv.slice(2);
  const port = Number(process.env.APP_PORT ?? 8081);
  const serviceOrigin = process.env.SERVICE_ORIGIN ?? `http://127.0.0.1:${process.env.SERVICE_PORT ?? 8082}`;
  const timeZone = venueTimeZoneOrExit();
  const { url } = await serveWeb({ dir, port, serviceOrigin, doiResolver: process.env.DOI_RESOLVER, timeZone, appOrigin: process.env.APP_ORIGIN });
  console.log(venueTimeZoneLine(timeZone));
  console.log(`Talvora web app on ${url} (service ${serviceOrigin})`);
}
