// The end-to-end run builds its own copy of the app against stand-in servers
// on ports of its own, so it never meets a stand-in started by `npm start`.
export const E2E_MAIN_PORT = Number(process.env.E2E_MAIN_PORT ?? 18000);
export const E2E_NEWS_PORT = Number(process.env.E2E_NEWS_PORT ?? 12003);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18080);

/**
 * Build settings that point a build at a stand-in: its main server (pictures,
 * partner pages, push, kits, the printer link) and its news server.
 */
export function standinEnv(mainUrl: string, newsUrl: string): Record<string, string> {
  const main = mainUrl.replace(/\/$/, '');
  const news = newsUrl.replace(/\/$/, '');
  return {
    KOVANTA_CONFIG_URL: `${main}/config`,
    KOVANTA_NEWS_URL: news,
    KOVANTA_NEWS_FALLBACK_PICTURE: `${news}/images/fallback.png`,
    KOVANTA_PARTNER_FORM_URL: `${main}/partner/`,
    KOVANTA_PICTURE_BASE: `${main}/images/`,
    KOVANTA_GRAPH_URL: `${main}/graph/`,
    KOVANTA_PUSH_URL: `${main}/push/stream`,
    KOVANTA_PHONE_KIT_URL: `${main}/phonekit/`,
    KOVANTA_LIVE_CHAT_URL: `${main}/livechat/`,
    KOVANTA_CONTACTS_URL: `${main}/contacts`,
    KOVANTA_PRINTER_URL: `${main}/printer/`,
  };
}

/** Build-setting overrides for the end-to-end build and the stand-in. */
export const e2eEnv = standinEnv(`http://127.0.0.1:${E2E_MAIN_PORT}`, `http://127.0.0.1:${E2E_NEWS_PORT}`);
