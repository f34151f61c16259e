// Finding Debian's Chromium for the browser tests, and installing it when it is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export const INSTALL_HINT =
  "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Debian's chromium: CHROMIUM_PATH when it names a file, else the first one on PATH; null when
 * there is none. Never a downloaded browser.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * How this user may install packages: directly as root, through sudo when it asks no password,
 * or not at all.
 * @returns {'root' | 'sudo' | null}
 */
function installRights() {
  if (process.getuid?.() === 0) return 'root';
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? 'sudo' : null;
}

/**
 * Makes sure that a Chromium is there for the browser tests: installs Debian's package when none
 * is found and this user may install packages; otherwise stops the process at once with one line
 * saying what to install.
 */
export function ensureChromium() {
  if (findChromium()) return;
  const rights = installRights();
  if (!rights) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  console.log("Chromium not found: installing Debian's chromium (apt-get install chromium)...");
  const run = (args) =>
    rights === 'root'
      ? execFileSync('apt-get', args, { stdio: 'inherit' })
      : execFileSync('sudo', ['-n', 'apt-get', ...args], { stdio: 'inherit' });
  try {
    run(['update']);
    run(['install', '-y', '--no-install-recommends', 'chromium']);
  } catch {
    // apt-get has said what went wrong above.
  }
  if (!findChromium()) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
}
