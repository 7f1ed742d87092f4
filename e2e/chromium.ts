import { execFileSync } from 'node:child_process';

const HOW_TO_GET_IT =
  'Install Debian\'s Chromium (sudo apt-get install chromium fonts-dejavu-core) or set CHROMIUM_PATH to a Chromium or Chrome binary, then run the tests again.';

function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** Chromium from the CHROMIUM_PATH setting or the PATH; never downloaded. */
export function findChromium(): string {
  const found = process.env.CHROMIUM_PATH || onPath();
  if (!found) throw new Error(`Chromium not found. ${HOW_TO_GET_IT}`);
  return found;
}

/**
 * Before the end-to-end run: where Chromium is missing and this machine lets
 * us (root with apt-get, as on a fresh CI box), installs Debian's package;
 * otherwise stops with what to do.
 */
export function ensureChromium(): string {
  if (process.env.CHROMIUM_PATH || onPath()) return findChromium();
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  let aptGet = false;
  try {
    aptGet = execFileSync('which', ['apt-get'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // no apt-get here
  }
  if (!root || !aptGet) throw new Error(`Chromium not found, and this machine does not let the test run install it (that needs root and apt-get). ${HOW_TO_GET_IT}`);
  console.log('Chromium not found: installing Debian\'s chromium package with apt-get ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-q', 'chromium', 'fonts-dejavu-core'], { stdio: 'inherit', env });
  return findChromium();
}

/** Quiet flags for a closed network: no background connections of Chromium's own. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
