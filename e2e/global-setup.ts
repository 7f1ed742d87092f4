import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureChromium } from './chromium';
import { e2eEnv } from './ports';
import { E2E_BUILD_DIR } from './servers';

const root = join(__dirname, '..');

/**
 * Makes sure Chromium is there and builds the app against the end-to-end
 * ports, once for the whole run; each test file starts its own stand-in and
 * serves the build itself (file-setup.ts).
 */
export default function setup() {
  ensureChromium();
  Object.assign(process.env, e2eEnv);
  execFileSync('npx', ['vite', 'build', '--outDir', E2E_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
}
