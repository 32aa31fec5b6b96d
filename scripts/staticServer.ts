import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export interface StaticSite {
  origin: string;
  port: number;
  close(): Promise<void>;
}

export interface ServeOptions {
  /**
   * Lets the browser keep the build's hashed files (scripts, fonts, images) as a web host would;
   * the page itself is always asked for again. Off: nothing is kept.
   */
  cacheHashed?: boolean;
}

/** Files of an export whose names carry their content's hash. */
const HASHED = /^\/(_expo\/static|assets)\//;

/** Serves an exported web build; unknown paths fall back to index.html. */
export function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
  { cacheHashed = false }: ServeOptions = {},
): Promise<StaticSite> {
  const root = resolve(dir);
  const server: Server = createServer((request, response) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    } catch {
      // A malformed escape ("%E0%A4%A") names no file; it must not take the server down.
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, urlPath));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (!response.headersSent) response.writeHead(404);
      response.end();
    });
    stream.once('open', () => {
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control':
          cacheHashed && HASHED.test(urlPath) && file !== join(root, 'index.html')
            ? 'public, max-age=31536000, immutable'
            : cacheHashed
              ? 'no-cache'
              : 'no-store',
      });
      stream.pipe(response);
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        origin: `http://${host}:${actual}`,
        port: actual,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
