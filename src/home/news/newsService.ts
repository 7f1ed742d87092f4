import { errorText, services } from '../../platform';
import { settings } from '../../settings';
import { replyText, withinReadWait } from '../../shell/api/request';
import { isRecord } from '../../shell/api/shape';

/** One article as the news service sends it. */
export interface NewsRecord {
  id: string;
  title: string;
  image: string;
  date: string;
  description: string;
}

/** The article list of a reply's `data`; no value when the reply holds no list. */
export function newsRecords(reply: unknown): NewsRecord[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return undefined;
  const records: NewsRecord[] = [];
  data.forEach((entry: unknown, index) => {
    // An entry that is no article record is left out; the others are shown.
    if (!isRecord(entry)) {
      services.log.warn(`news data[${index}] dropped: not a record`);
      return;
    }
    records.push({ id: replyText(entry.id), title: replyText(entry.title), image: replyText(entry.image), date: replyText(entry.date), description: replyText(entry.description) });
  });
  return records;
}

/**
 * The news service is asked without any header: no login token, no access
 * key. A read: it waits `READ_WAIT_MS` at most; a body that is no record is
 * no readable reply.
 */
async function getNews(path: string): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await withinReadWait(services.http.send({ method: 'GET', url: `${settings.newsEndpoint}${path}`, headers: {} }));
  } catch (error) {
    services.log.error(`news ${path} failed: ${errorText(error)}`);
    throw error;
  }
  if (!isRecord(body)) {
    services.log.error(`news ${path}: reply is no record`);
    throw new Error('news reply is no record');
  }
  return body;
}

export const loadNewsList = () => getNews('/api');

export const loadNewsArticle = (id: string) => getNews(`/api/news?id=${encodeURIComponent(id)}`);

/** The article's picture, or the fallback picture when it has none. */
export const newsPicture = (record: NewsRecord) => (record.image !== '' ? record.image : settings.newsFallbackPicture);
