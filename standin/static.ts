// Static file server for the built app (dist/): unknown page paths fall back to
// index.html so the app can be opened at any address.

import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { contentTypeFor, existingFile, resolveInside } from './files';

export interface StaticServer {
  /**
   * The address with the port really bound, so a caller that passes port 0 reads the chosen port
   * from here.
   */
  url: string;
  close(): Promise<void>;
}

/**
 * Settles once the socket is listening, or rejects when listening fails, for example on a port
 * already in use.
 */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const indexFile = join(dir, 'index.html');

  const server = createServer((req, res) => {
    const respond = async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed');
        return;
      }
      // The base only lets a bare request path parse; taking the pathname drops the query, so
      // /app?x=1 looks up /app.
      const path = new URL(req.url ?? '/', 'http://static.invalid').pathname;
      const target = resolveInside(dir, path);
      let file = await existingFile(target);
      // A path that is no file itself may be a directory with its own index page.
      if (file === null && target !== null) file = await existingFile(join(target, 'index.html'));
      // Page addresses fall back to the app; a missing asset stays a 404.
      if (file === null && extname(path) === '') file = await existingFile(indexFile);
      if (file === null) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': contentTypeFor(file),
        'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'max-age=3600',
      });
      // HEAD gets the same status and headers as GET, without the file being opened.
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      const stream = createReadStream(file);
      // The 200 is already set when reading fails, so cutting the connection is the way left to
      // show that the body is incomplete. pipe does not pass read errors on to the response.
      stream.on('error', () => res.destroy());
      stream.pipe(res);
    };
    respond().catch(() => {
      // A second writeHead after the first would throw, so the 500 is set only while no headers
      // exist.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const shown = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
      resolve({
        url: `http://${shown}:${(server.address() as AddressInfo).port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close calls back only when every connection has ended; dropping them here keeps an
            // open keep-alive connection from holding it up.
            server.closeAllConnections();
          }),
      });
    });
  });
}
