// `npm start`: starts the stand-in servers, builds the app against them and
// serves the build on 127.0.0.1:8080. STANDIN_PORT, STANDIN_NEWS_PORT and
// APP_PORT move the three listeners; the build follows the stand-in's ports
// unless a KOVANTA_* variable names an address of its own.

import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveSettings } from '../settings/build';
import { standinEnv } from '../standin/buildEnv';
import { envPort, startStandin } from '../standin/server';
import { serveStatic, type StaticServer } from '../standin/static';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function build(env: Record<string, string | undefined>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`vite build ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

async function run(): Promise<void> {
  const appPort = envPort('APP_PORT') ?? 8080;
  let app: StaticServer | undefined;
  // Only the app served here may call the stand-in from a browser.
  const standin = await startStandin({ allowedOrigins: () => (app === undefined ? [] : [app.url]) });
  const env = { ...process.env };
  // The build's addresses point at this stand-in, but one set by hand is kept.
  for (const [name, value] of Object.entries(standinEnv(standin.url, standin.newsUrl))) if (!env[name]) env[name] = value;
  try {
    await build(env);
    app = await serveStatic(join(root, 'dist'), appPort);
  } catch (error) {
    await standin.close();
    throw error;
  }
  const served = app;

  const settings = resolveSettings(env);
  console.log(`Stand-in servers: ${standin.url} (configuration and transactions), ${standin.newsUrl} (news)`);
  if (new URL(settings.configEndpoint).origin !== new URL(standin.url).origin) {
    console.log(`Note: the app asks ${settings.configEndpoint} for its configuration, not this stand-in.`);
  }
  console.log(`Open ${served.url} in a browser (360 wide, like a phone)`);

  const stop = () => {
    Promise.all([served.close(), standin.close()]).then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
