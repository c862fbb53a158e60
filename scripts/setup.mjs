// Shared by the start and check commands: what a fresh clone needs before anything runs.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/**
 * Waits for the command and shows its output in the terminal. True means exit status 0; a command
 * that could not start or was killed by a signal has status null and so gives false. `options`
 * come last and can replace cwd and stdio.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** Installs the npm packages from the lock when they are missing or older than the lock. */
export function ensurePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // npm writes the marker when it installs, so a lock changed later, for example by a pull, has
  // the newer time and leads to a fresh install.
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages from package-lock.json ...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    throw new Error('npm ci failed: the packages could not be installed.');
  }
}

/**
 * `command -v` is built into the shell, hence the call through sh. It exits non-zero for an
 * unknown name, which execFileSync throws and the catch turns into undefined.
 */
function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A named browser that does not exist ends the search: falling back to PATH would hide the wrong
  // setting, which ensureChromium reports by name.
  if (named) return existsSync(named) ? named : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** The browser tests use Debian's chromium; Playwright's own browser download is never used. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  // apt-get needs root. Where getuid does not exist, as on Windows, the comparison also ends in
  // this message.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found for the browser tests. Install it (on Debian: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  console.log('Installing Debian chromium for the browser tests ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The first install fails where the package lists are missing or stale, as in a fresh container,
  // so they are updated before a second try. The search below, not an exit status, decides whether
  // it worked.
  if (!run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env })) {
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
  }
  const installed = findChromium();
  if (!installed)
    throw new Error('Installing chromium with apt-get failed; set CHROMIUM_PATH to a Chromium executable.');
  return installed;
}
