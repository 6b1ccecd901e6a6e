import { pathToFileURL } from 'node:url';

import { repoRoot } from './paths';

interface Served {
  url: string;
  close: () => Promise<void>;
}

type ServeWeb = (options: { dir: string; port?: number; serviceOrigin: string }) => Promise<Served>;

/** The same static server `npm start` uses, pointed at a given service. */
export async function serveBundle(dir: string, serviceOrigin: string): Promise<Served> {
  const module = (await import(pathToFileURL(`${repoRoot}/scripts/serve-web.mjs`).href)) as { serveWeb: ServeWeb };
  return module.serveWeb({ dir, port: 0, serviceOrigin });
}
