import { pathToFileURL } from 'node:url';

import { repoRoot } from './paths';

interface Served {
  url: string;
  close: () => Promise<void>;
}

type ServeWeb = (options: { dir: string; port?: number; serviceOrigin: string; doiResolver?: string }) => Promise<Served>;

/**
 * The same static server `npm start` uses, pointed at a given service, whose
 * own DOI pages stand in for the public resolver so journeys need no outside network.
 */
export async function serveBundle(dir: string, serviceOrigin: string): Promise<Served> {
  const module = (await import(pathToFileURL(`${repoRoot}/scripts/serve-web.mjs`).href)) as { serveWeb: ServeWeb };
  return module.serveWeb({ dir, port: 0, serviceOrigin, doiResolver: `${serviceOrigin.replace(/\/+$/, '')}/doi/` });
}
