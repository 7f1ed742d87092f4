// `npm start`: builds the app, starts the stand-in servers and serves the
// built app on 127.0.0.1:8080 (APP_PORT).

import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveSettings } from '../settings/build';
import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function build(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit', env: process.env });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`vite build ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

function appPort(): number {
  const value = process.env.APP_PORT;
  if (value === undefined || value.trim() === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad APP_PORT: ${value}`);
  return port;
}

async function run(): Promise<void> {
  await build();
  const standin = await startStandin();
  const app = await serveStatic(join(root, 'dist'), appPort()).catch(async (error: unknown) => {
    await standin.close();
    throw error;
  });

  const settings = resolveSettings(process.env);
  console.log(`Stand-in servers: ${standin.url} (configuration and transactions), ${standin.newsUrl} (news)`);
  if (new URL(settings.configEndpoint).origin !== new URL(standin.url).origin) {
    console.log(`Note: the app asks ${settings.configEndpoint} for its configuration, not this stand-in.`);
  }
  console.log(`Open ${app.url} in a browser (360 wide, like a phone)`);

  const stop = () => {
    Promise.all([app.close(), standin.close()]).then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
