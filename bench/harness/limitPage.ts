// The limit page: the least a web page can do with the program download. Its
// first load fetches the same download the app takes, `JSON.parse`s it (the
// check that it is a program) and stores the text as one IndexedDB record in
// one transaction with strict durability (`seedMs`, from the text received to
// the transaction complete; `seedTotalMs`, from the download asked for); a
// text is the cheapest value to store, where a parsed program costs a
// structured clone of every object. A later load reads
// the text back, parses it and draws the first day's first 30 sessions as
// plain DOM rows, each a `session-row` like the app's, so the same watcher
// times both pages' first rows painted.

import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The page settings script the static server writes for every page (scripts/serve-web.mjs).
const pageConfigPath = '/talvora-config.js';

/** The address of the limit page beside the app's own files. */
export const limitPagePath = '/bench-limit.html';

export interface LimitOutcome {
  seedMs: number | null;
  /** From the download asked for to the text durable. */
  seedTotalMs: number | null;
  rows: number;
  error: string | null;
}

const limitScript = (downloadPath: string): string => `(async () => {
  const outcome = { seedMs: null, seedTotalMs: null, rows: 0, error: null };
  window.__benchLimit = outcome;
  const answer = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    const opening = indexedDB.open('bench-limit', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('program');
    const db = await answer(opening);
    const stored = await answer(db.transaction('program', 'readonly').objectStore('program').get('program'));
    if (stored === undefined) {
      const requested = performance.now();
      const response = await fetch(window.__TALVORA_CONFIG__.serviceOrigin + ${JSON.stringify(downloadPath)});
      const text = await response.text();
      const received = performance.now();
      if (!Array.isArray(JSON.parse(text).Sessions)) throw new Error('The download holds no sessions');
      const transaction = db.transaction('program', 'readwrite', { durability: 'strict' });
      transaction.objectStore('program').put(text, 'program');
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
      outcome.seedMs = performance.now() - received;
      outcome.seedTotalMs = performance.now() - requested;
      return;
    }
    const sessions = JSON.parse(stored).Sessions;
    let firstDay = null;
    for (const session of sessions) if (firstDay === null || session.Start < firstDay) firstDay = session.Start.slice(0, 10);
    const shown = sessions
      .filter((session) => session.Start.startsWith(firstDay))
      .sort((a, b) => (a.Start < b.Start ? -1 : a.Start > b.Start ? 1 : 0))
      .slice(0, 30);
    const list = document.createDocumentFragment();
    for (const session of shown) {
      const row = document.createElement('div');
      row.dataset.testid = 'session-row';
      row.className = 'row';
      const title = document.createElement('b');
      title.textContent = session.Name || session.Type.Name;
      const line = document.createElement('div');
      line.textContent = session.Start.slice(11, 16) + ' - ' + session.End.slice(11, 16) + '  ' + (session.Room ? session.Room.Name : '');
      row.append(title, line);
      list.append(row);
    }
    document.getElementById('rows').append(list);
    outcome.rows = shown.length;
  } catch (error) {
    outcome.error = String(error);
  }
})();
`;

const limitHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Limit</title>
<link rel="stylesheet" href="/bench-limit.css">
<script src="${pageConfigPath}"></script>
</head>
<body>
<main id="rows"></main>
<script src="/bench-limit.js"></script>
</body>
</html>
`;

const limitCss = `body { margin: 0; font: 14px sans-serif; }
.row { padding: 10px 10px 10px 12px; border-bottom: 1px solid #d5dbe2; }
`;

/**
 * A copy of the web build with the limit page beside it, so that one static
 * server serves both from one origin as `npm start` serves the app.
 */
export function buildWithLimitPage(bundle: string, downloadPath: string): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'talvora-bench-limit-'));
  cpSync(bundle, dir, { recursive: true });
  writeFileSync(path.join(dir, limitPagePath.slice(1)), limitHtml);
  writeFileSync(path.join(dir, 'bench-limit.js'), limitScript(downloadPath));
  writeFileSync(path.join(dir, 'bench-limit.css'), limitCss);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
