import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';
import { ensureChromium } from './chromium';
import { E2E_APP_PORT, E2E_MAIN_PORT, E2E_NEWS_PORT, e2eEnv } from './ports';

const root = join(__dirname, '..');

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    standinUrl: string;
    newsUrl: string;
  }
}

/** Makes sure Chromium is there, builds the app against the end-to-end ports, starts the stand-in and serves the build. */
export default async function setup(project: TestProject) {
  ensureChromium();
  Object.assign(process.env, e2eEnv);
  execFileSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  const app = await serveStatic(join(root, 'dist-e2e'), E2E_APP_PORT);
  const standin = await startStandin({ port: E2E_MAIN_PORT, newsPort: E2E_NEWS_PORT, allowedOrigins: [app.url] }).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  project.provide('appUrl', app.url);
  project.provide('standinUrl', standin.url);
  project.provide('newsUrl', standin.newsUrl);
  return async () => {
    await Promise.all([app.close(), standin.close()]);
  };
}
