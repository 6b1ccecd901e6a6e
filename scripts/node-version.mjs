// The Node versions the project runs on, as package.json's `engines` names
// them, checked before `npm start` and `npm test` install or build anything:
// on another Node, npm only warns and the bundler fails later, far from the cause.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parts(version) {
  return version.replace(/^v/, '').split('.').map((part) => Number.parseInt(part, 10) || 0);
}

function atLeast(version, minimum) {
  for (let index = 0; index < 3; index += 1) {
    if ((version[index] ?? 0) !== (minimum[index] ?? 0)) return (version[index] ?? 0) > (minimum[index] ?? 0);
  }
  return true;
}

/**
 * Whether a Node version lies in an engines range made of alternatives
 * ("||") of `^M.m.p` (that major, from that version on) and `>=M.m.p`.
 * Nothing for a range of any other form, which this check leaves to npm.
 */
export function nodeVersionFits(version, range) {
  const have = parts(version);
  let fits = false;
  for (const alternative of range.split('||').map((text) => text.trim())) {
    const match = /^(\^|>=)\s*(\d+(?:\.\d+){0,2})$/.exec(alternative);
    if (!match) return undefined;
    const want = parts(match[2]);
    if (atLeast(have, want) && (match[1] === '>=' || have[0] === want[0])) fits = true;
  }
  return fits;
}

/** Stops with a plain message when this Node is not one the project runs on. */
export function ensureNodeVersion(version = process.versions.node) {
  const range = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).engines?.node;
  if (typeof range !== 'string' || nodeVersionFits(version, range) !== false) return;
  console.error(
    `Talvora needs Node ${range} (package.json "engines"); this is Node ${version}.\n` +
      'Install one of those versions (the project is tested on Node 20.19 and later 20.x) and run the command again.',
  );
  process.exit(1);
}
