// Runs around each end-to-end test file: its own stand-in and served build
// (servers.ts), and its browsers closed at the end.
import { afterAll, beforeAll } from 'vitest';
import { closeBrowsers } from './harness';
import { startFileServers, stopFileServers } from './servers';

beforeAll(startFileServers);
afterAll(async () => {
  await closeBrowsers();
  await stopFileServers();
});
