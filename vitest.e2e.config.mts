import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { MAX_SLOTS } from './e2e/servers';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    // Each file has a stand-in and a served build of its own (e2e/servers.ts), so files run side by side:
    // about one Chromium for every two cores, at most as many as the stand-in ports leave room for.
    setupFiles: ['./e2e/file-setup.ts'],
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(MAX_SLOTS, Math.floor(availableParallelism() / 2))),
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
