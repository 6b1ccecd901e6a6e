// What `npm start` and `npm test` install on a fresh machine before they run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  // npm writes this file when it installs, so its time stands for the last install. An equal time
  // counts as current; a missing file leads to an install.
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm dependencies (npm ci) ...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * `command -v` is built into the shell, hence sh. An unknown name gives a non-zero exit, which
 * throws and becomes null.
 */
function findOnPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Debian's chromium for the journeys; installed with apt-get where this user can. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  if (findOnPath('chromium') || findOnPath('chromium-browser')) return;
  const packages = ['chromium', 'fonts-dejavu-core', 'fonts-liberation2'];
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // With -n sudo fails instead of asking for a password, so an unattended run cannot hang at a
  // prompt.
  const prefix = asRoot ? [] : ['sudo', '-n'];
  if (findOnPath('apt-get') && (asRoot || findOnPath('sudo'))) {
    console.log('Installing Debian chromium for the browser journeys ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const apt = (args) => {
      // For an ordinary user apt(['update']) runs `sudo -n apt-get update`; for root, `apt-get
      // update`.
      const [command, ...rest] = [...prefix, 'apt-get', ...args];
      return spawnSync(command, rest, { stdio: 'inherit', env }).status === 0;
    };
    // Each step runs only if the one before succeeded, and a last look on the PATH confirms the
    // result. Any failure falls through to the instructions below.
    if (apt(['update']) && apt(['install', '-y', '--no-install-recommends', ...packages]) && findOnPath('chromium')) return;
  }
  console.error(
    'Chromium is needed for the browser journeys and could not be installed here.\n' +
      `Install it with:  sudo apt-get install -y ${packages.join(' ')}\n` +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}

/**
 * Ends the whole process on failure, so callers need no check. The status is null when the command
 * could not start or was killed, which gives exit code 1.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
