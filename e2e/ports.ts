// The end-to-end run builds its own copy of the app against stand-in servers
// on ports of its own, so it never meets a stand-in started by `npm start`.
import { standinEnv } from '../standin/buildEnv';

export { standinEnv };

export const E2E_MAIN_PORT = Number(process.env.E2E_MAIN_PORT ?? 18000);
export const E2E_NEWS_PORT = Number(process.env.E2E_NEWS_PORT ?? 12003);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18080);

/** Build-setting overrides for the end-to-end build and the stand-in. */
export const e2eEnv = standinEnv(`http://127.0.0.1:${E2E_MAIN_PORT}`, `http://127.0.0.1:${E2E_NEWS_PORT}`);
