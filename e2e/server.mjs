// @ts-check
// Serves the web export on loopback, with the single page for every unknown path.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
};

/**
 * @param {string | (() => string)} folder the export, or a function naming it for each request
 * (a test swaps in a new export on the same origin)
 * @param {{ noStore?: boolean }} [options] noStore: every answer forbids the browser to keep it,
 * as some hosts send
 * @returns {Promise<{ url: string, close: () => Promise<void>, requests: Map<string, number> }>}
 */
export function serve(folder, { noStore = false } = {}) {
  /** @type {Map<string, number>} How often each path was asked for. */
  const requests = new Map();
  const server = createServer((req, res) => {
    const root = typeof folder === 'function' ? folder() : folder;
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    requests.set(path, (requests.get(path) ?? 0) + 1);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = types[/** @type {keyof types} */ (extname(file))] ?? 'application/octet-stream';
    // Text goes out gzipped when the browser asks, as any web host sends it.
    const gzip =
      /^(text|application\/json)/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'content-type': type,
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      ...(noStore ? { 'cache-control': 'no-store' } : {}),
    });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // A browser's kept-alive connections would hold the port open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
