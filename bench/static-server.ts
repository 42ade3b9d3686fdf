/*
 * Serves a directory of built files on a local port for page loads to be measured against. Each
 * request passes a method check, then a path lookup that yields a file or null, then optional
 * gzip. Compressed bodies are kept in memory per server, so the files should stay unchanged while
 * it runs.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** The bytes as a web server would send them with gzip at its usual level. */
export const gzip = (bytes: Buffer): Buffer => gzipSync(bytes, { level: 6 });

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A built app over HTTP with gzip, as a web server or CDN would serve it: unknown paths without an
 * extension get index.html (the app's routes), nothing outside `root` is served, and nothing is
 * cached, so every page load downloads everything again.
 */
export async function serveGzipped(root: string, host = '127.0.0.1'): Promise<StaticServer> {
  const base = resolve(root);
  const cache = new Map<string, Buffer>();

  async function fileFor(pathname: string): Promise<string | null> {
    let decoded: string;
    try {
      // Throws on a malformed escape such as "%zz"; the null then becomes a 404 rather than a 500.
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const candidate = resolve(join(base, normalize(decoded)));
    // The separator matters: with base /a/dist, the sibling /a/dist-old also starts with "/a/dist"
    // but must not match.
    if (candidate !== base && !candidate.startsWith(base + sep)) return null;
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
    // "/home-page" and "/" fall back to index.html, while a missing "/main.js" gives null, so a
    // lost script shows up as a 404 instead of HTML.
    return extname(decoded) === '' ? join(base, 'index.html') : null;
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await fileFor(new URL(req.url ?? '/', 'http://local').pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const extension = extname(file);
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const compress = wantsGzip && COMPRESSED.has(extension);
    let body: Buffer = await readFile(file);
    if (compress) {
      // Only the first gzip request for a file pays for compression, which keeps that cost out of
      // later page loads.
      body = cache.get(file) ?? gzip(body);
      cache.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    });
    // HEAD gets the same headers as GET, Content-Length included, without the body.
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      // Headers can be written once only; a failed read gets here before that, and becomes a 500.
      if (!res.headersSent) res.writeHead(500);
      res.end(String(error));
    });
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free one, read back below once listening.
    server.listen(0, host, ready);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
