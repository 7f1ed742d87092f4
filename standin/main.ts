// Starts the stand-in servers and prints their addresses.
//   npm run standin            (ports from STANDIN_PORT / STANDIN_NEWS_PORT)

import { resolveSettings } from '../settings/build';
import { startStandin } from './server';

async function run(): Promise<void> {
  const standin = await startStandin();
  const settings = resolveSettings(process.env);
  const configUrl = new URL(new URL(settings.configEndpoint).pathname.replace(/^\//, ''), standin.url);
  console.log('Stand-in servers are running:');
  console.log(`  configuration  ${configUrl.href}`);
  console.log(`  transactions   ${standin.url}apps/v8/`);
  console.log(`  news           ${standin.newsUrl}`);
  console.log(`  control API    ${standin.url}__standin/`);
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
