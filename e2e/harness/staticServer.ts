import { pathToFileURL } from 'node:url';

import { repoRoot } from './paths';

interface Served {
  url: string;
  close: () => Promise<void>;
}

export interface ServeOptions {
  /** false: the test build leaves its service worker out, for a page without one. */
  serviceWorker?: boolean;
  /** A port of its own; by default any free one. */
  port?: number;
  /** The conference's time zone the deployment names, in place of the app's setting. */
  timeZone?: string;
}

type ServeWeb = (options: { dir: string; port?: number; serviceOrigin: string; doiResolver?: string } & ServeOptions) => Promise<Served>;

/**
 * The same static server `npm start` uses, pointed at a given service, whose
 * own DOI pages stand in for the public resolver so journeys need no outside network.
 */
export async function serveBundle(dir: string, serviceOrigin: string, options: ServeOptions = {}): Promise<Served> {
  const module = (await import(pathToFileURL(`${repoRoot}/scripts/serve-web.mjs`).href)) as { serveWeb: ServeWeb };
  const doiResolver = `${serviceOrigin.replace(/\/+$/, '')}/doi/`;
  return module.serveWeb({ dir, serviceOrigin, doiResolver, ...options, port: options.port ?? 0 });
}
