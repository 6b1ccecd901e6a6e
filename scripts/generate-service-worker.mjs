// Makes an exported web build installable and able to start without a network:
// draws the app icons from the logo, writes the web app manifest, links both
// from index.html, and generates sw.js with Workbox over the finished output,
// so that its precache list names every file of this very build.
//
//   node scripts/generate-service-worker.mjs DIR
//
// The build's files are precached and served cache-first; a new build's sw.js
// differs from the old one, is installed beside it and waits until the app
// takes it at its next start (src/platform/serviceWorker). The exchanges with
// the service are never answered from a cache. Pictures from the program
// (zone plans, the printed program, person photos) are kept once shown.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

import { pageConfigPath } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const logoSource = path.join(root, 'assets-src', 'images', 'Icons', 'logo.svg');

/**
 * Icon fonts the app draws with. The bundle carries every family of
 * @expo/vector-icons, about 5 MB of fonts; only these are precached, any other
 * one is kept by the runtime cache of build files the first time it is used.
 */
const iconFontFamilies = ['MaterialIcons', 'Ionicons'];

/** Background of the full-bleed icons (maskable and iOS), on which the blue disc of the logo stands. */
const iconBackground = '#FFFFFF';

/** The bundle is about 3 MB; Workbox's default limit of 2 MB would leave it out silently. */
const largestPrecachedFile = 12 * 1024 * 1024;

/** Entry limits of the runtime caches: a person list scrolled end to end shows hundreds of photos. */
const personPhotoEntries = 300;
const programPictureEntries = 60;
const buildFileEntries = 40;

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function svgInner(svg) {
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

/** The logo on a transparent square, or inside the middle 80% of a filled one (the safe zone of maskable icons). */
function iconSvg(logo, size, filled) {
  const [, , width, height] = (/viewBox="([\d.\s]+)"/.exec(logo)?.[1] ?? '0 0 64 64').split(/\s+/).map(Number);
  const inner = svgInner(logo);
  const content = filled
    ? `<rect width="${width}" height="${height}" fill="${iconBackground}"/><g transform="translate(${width * 0.1} ${height * 0.1}) scale(0.8)">${inner}</g>`
    : inner;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

async function writeIcons(outputDir, icons) {
  const logo = await readFile(logoSource, 'utf8');
  for (const icon of icons) {
    const file = path.join(outputDir, icon.src);
    await mkdir(path.dirname(file), { recursive: true });
    await sharp(Buffer.from(iconSvg(logo, icon.size, icon.purpose === 'maskable')))
      .resize(icon.size, icon.size)
      .png({ compressionLevel: 9 })
      .toFile(file);
  }
}

/** Links the manifest, the theme colour and the icons from the page; running twice changes nothing. */
async function linkFromIndexHtml(outputDir, manifestPath, manifest, touchIcon) {
  const file = path.join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const favicon = manifest.icons.find((icon) => icon.purpose === 'any');
  const links = [
    `<link rel="manifest" href="${manifestPath}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<link rel="icon" type="image/png" sizes="${favicon.sizes}" href="${favicon.src}" />`,
    `<link rel="apple-touch-icon" sizes="${touchIcon.size}x${touchIcon.size}" href="${touchIcon.src}" />`,
  ].join('\n    ');
  await writeFile(file, html.replace('</head>', `  ${links}\n  </head>`));
}

/** Leaves the icon fonts the app does not draw with out of the precache list. */
function onlyUsedIconFonts(entries) {
  const manifest = entries.filter((entry) => {
    const font = /\/Fonts\/([A-Za-z0-9_]+)\.[0-9a-f]+\.ttf$/.exec(entry.url);
    return font === null || iconFontFamilies.includes(font[1]);
  });
  return { manifest, warnings: [] };
}

/** Writes icons, manifest and sw.js into an exported build; resolves with what the worker precaches. */
export async function generateServiceWorker(outputDir) {
  // Nothing is written into a folder that is not an exported build.
  if (!existsSync(path.join(outputDir, 'index.html'))) throw new Error(`${outputDir} holds no exported web build (no index.html)`);
  const { webAppManifest, webAppIcons, touchIcon, webAppManifestPath } = await tsImport(
    '../src/config/webAppManifest.ts',
    import.meta.url,
  );
  const { programExchangePaths } = await tsImport('../src/config/programExchangePaths.ts', import.meta.url);
  const manifest = webAppManifest();
  await writeIcons(outputDir, [...webAppIcons, touchIcon]);
  await writeFile(path.join(outputDir, webAppManifestPath), `${JSON.stringify(manifest, null, 2)}\n`);
  await linkFromIndexHtml(outputDir, webAppManifestPath, manifest, touchIcon);

  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,wasm,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', '**/*.map'],
    manifestTransforms: [onlyUsedIconFonts],
    swDest: path.join(outputDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'talvora',
    // A new worker waits: the app takes it at its next start, never in the middle of a run.
    skipWaiting: false,
    // The first worker takes the page that installed it, so what that run shows is kept.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    maximumFileSizeToCacheInBytes: largestPrecachedFile,
    // The bundler puts a content hash into every file name but index.html's and the wasm's.
    dontCacheBustURLsMatching: /(^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$)/,
    // Every address of the app (a session's, a tab's, one with a query) opens
    // the build's own stored page, exactly as the bare origin does, so an
    // address shared or reloaded runs the same build and starts offline too.
    // The service's interfaces, should they share the app's origin, are never
    // answered with it.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: exchangePathPatterns(programExchangePaths),
    // Requests that no route below matches (every program exchange: check,
    // download, account, notices, push stream) are left to the network.
    runtimeCaching: [
      {
        // The page's settings from the server: the stored copy at once, and
        // the server's current one stored for the next start.
        // (Workbox matches a pattern that does not start at the address's
        // beginning on the app's own origin only.)
        urlPattern: new RegExp(`${escapeRegExp(pageConfigPath)}$`),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'talvora-page-config', cacheableResponse: { statuses: [200] } },
      },
      {
        // Icon fonts and other files of the build outside the precache list.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'talvora-build-files',
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: buildFileEntries, purgeOnQuotaError: true },
        },
      },
      pictureCache('talvora-person-photos', personPhotoEntries, ({ request, url }) =>
        request.destination === 'image' && url.pathname.includes('/photos/'),
      ),
      pictureCache('talvora-program-pictures', programPictureEntries, ({ request }) => request.destination === 'image'),
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/** The service's interfaces, as the paths a navigation to them starts with. */
function exchangePathPatterns(exchangePaths) {
  return exchangePaths.map((prefix) => new RegExp(`^${escapeRegExp(prefix)}(/|$)`));
}

/**
 * Pictures of the program (plans, the printed program, photos): shown from
 * the cache at once and refreshed from the network behind it. They are fetched
 * with CORS, so that the cache holds real responses rather than opaque ones,
 * which the browser counts as several megabytes each against the storage the
 * program database needs. A host without CORS still shows its picture, uncached.
 */
function pictureCache(cacheName, maxEntries, urlPattern) {
  return {
    urlPattern,
    handler: 'StaleWhileRevalidate',
    options: {
      cacheName,
      fetchOptions: { mode: 'cors', credentials: 'omit' },
      cacheableResponse: { statuses: [200] },
      expiration: { maxEntries, purgeOnQuotaError: true },
      plugins: [{ handlerDidError: async ({ request }) => fetch(request) }],
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = path.resolve(root, process.argv[2] ?? 'dist');
  const { count, size } = await generateServiceWorker(outputDir);
  console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
