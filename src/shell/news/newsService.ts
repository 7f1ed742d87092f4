import { services } from '../../platform';
import { settings } from '../../settings';
import { replyText } from '../api/request';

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
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.map((entry: unknown) => {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { id: replyText(record.id), title: replyText(record.title), image: replyText(record.image), date: replyText(record.date), description: replyText(record.description) };
  });
}

/** The news service is asked without any header: no login token, no access key. */
function getNews(path: string): Promise<unknown> {
  return services.http.send({ method: 'GET', url: `${settings.newsEndpoint}${path}`, headers: {} });
}

export const loadNewsList = () => getNews('/api');

export const loadNewsArticle = (id: string) => getNews(`/api/news?id=${encodeURIComponent(id)}`);

/** The article's picture, or the fallback picture when it has none. */
export const newsPicture = (record: NewsRecord) => (record.image !== '' ? record.image : settings.newsFallbackPicture);
