// A tiny static server on 127.0.0.1: the built app from dist/, the floors from bench/out/.
// Files are read once and answered from memory, so the disk never sits in a measurement.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

function fileFor(roots: string[], urlPath: string): string | null {
  const path = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^[/\\]+/, '');
  for (const root of roots) {
    const candidate = resolve(root, path === '' ? 'index.html' : path);
    if (!candidate.startsWith(resolve(root))) continue;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Serves the first root that holds the asked path; floors and app share one origin. */
export function serveStatic(roots: string[]): Promise<StaticServer> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const file = fileFor(roots, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    let body = cache.get(file);
    if (!body) cache.set(file, (body = readFileSync(file)));
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      // Each round starts in fresh contexts, so caching only warms the style sheet of a floor.
      'cache-control': 'max-age=600',
    });
    res.end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
