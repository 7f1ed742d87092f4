// The news service, on its own listener: the article list, one article by
// id, and the pictures of the articles.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentTypeFor, existingFile, resolveInside } from '../files';
import { registerRoute } from '../registry';
import { fixturesDir, loadFixture } from '../state';

interface NewsRecord {
  id: number | string;
  title: string;
  image: string;
  date: string;
  description: string;
}

/** The articles, their picture addresses on this news listener. */
function articles(newsUrl: string): NewsRecord[] {
  // Each record is copied before its address is filled in, so the loaded fixture keeps its
  // {{newsUrl}} mark. A text pattern in replace() changes the first occurrence only, so a picture
  // address can hold the mark once.
  return loadFixture<NewsRecord[]>('news').map((record) => ({ ...record, image: record.image.replace('{{newsUrl}}', newsUrl) }));
}

registerRoute({
  name: 'news/list',
  service: 'news',
  match: '/api',
  handler: ({ urls }) => ({ json: { data: articles(urls.news) } }),
});

registerRoute({
  name: 'news/article',
  service: 'news',
  match: '/api/news',
  handler: ({ query, urls }) => {
    const id = query.get('id') ?? '';
    // Fixture ids may be numbers or text, so both sides are compared as text: the id 7 is found by
    // ?id=7.
    const found = articles(urls.news).filter((record) => String(record.id) === id);
    if (found.length === 0) return { status: 404, json: { message: 'Berita tidak ditemukan' } };
    // One article is still sent as a list, the same shape as the reply of the article list.
    return { json: { data: found } };
  },
});

registerRoute({
  name: 'news/images',
  service: 'news',
  match: '/images/',
  handler: async ({ match }) => {
    const file = await existingFile(resolveInside(join(fixturesDir, 'news-images'), match[0]!));
    // The null check must come before readFile, so that an absent picture answers 404 and is not a
    // failed read.
    if (file === null) return { status: 404, json: { message: 'Gambar tidak ditemukan' } };
    return { bytes: await readFile(file), contentType: contentTypeFor(file) };
  },
});
