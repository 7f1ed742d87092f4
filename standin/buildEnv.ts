// The build settings that point a build of the app at a stand-in: every
// address of the main listener (configuration, pictures, partner pages, push,
// login kits, live chat, contacts, the printer link) and of the news listener.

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
