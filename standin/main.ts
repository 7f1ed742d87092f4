// Starts the stand-in servers and prints their addresses.
//   npm run standin            (ports from STANDIN_PORT / STANDIN_NEWS_PORT)
// Browser pages may call it from the app of `npm start` (APP_PORT, 8080) and
// from the Vite dev server (`npx vite`, 5173).

import { resolveSettings } from '../settings/build';
import { envPort, startStandin } from './server';

async function run(): Promise<void> {
  const pages = [`http://127.0.0.1:${envPort('APP_PORT') ?? 8080}`, 'http://localhost:5173'];
  const standin = await startStandin({ allowedOrigins: pages });
  const settings = resolveSettings(process.env);
  const configUrl = new URL(new URL(settings.configEndpoint).pathname.replace(/^\//, ''), standin.url);
  console.log('Stand-in servers are running:');
  console.log(`  configuration  ${configUrl.href}`);
  console.log(`  transactions   ${standin.url}apps/v8/`);
  console.log(`  news           ${standin.newsUrl}`);
  console.log(`  control API    ${standin.url}__standin/`);
  console.log(`  app pages      ${pages.join(', ')}`);
  if (new URL(settings.configEndpoint).origin !== new URL(standin.url).origin) {
    console.log(`  note: the app is built against ${settings.configEndpoint}`);
  }
  const stop = () => {
    standin.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error('Could not start the stand-in:', error instanceof Error ? error.message : error);
  process.exit(1);
});
