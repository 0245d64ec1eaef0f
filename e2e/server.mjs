// A small static server for the production web build (dist/), on loopback only. With `compress` it
// serves as a real host does: gzipping scripts, JSON, HTML, SVG and TTF fonts, and letting the
// browser keep files whose names carry their content's hash.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// WOFF2 and the bitmap formats are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.ico']);
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** Gzips a file once per version of it. */
function gzipCache() {
  const cache = new Map();
  return (file) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}:${mtimeMs}:${size}`;
    let body = cache.get(file);
    if (body?.key !== key) {
      body = { key, data: gzipSync(readFileSync(file), { level: 9 }) };
      cache.set(file, body);
    }
    return body.data;
  };
}

export function startServer({ root = 'dist', port = 0, compress = false } = {}) {
  const base = resolve(root);
  const gzipped = gzipCache();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Unknown paths with an extension are missing files; the rest are app pages.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const cacheControl =
      // Never the service worker: browsers would keep an old build.
      file === join(base, 'sw.js')
        ? 'no-cache, max-age=0'
        : compress && HASHED.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-store';
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
    };
    const acceptsGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress && acceptsGzip && compressible.has(extname(file))) {
      const body = gzipped(file);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ url: `http://127.0.0.1:${address.port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const compress = process.argv.includes('--gzip');
  const root = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  startServer({ root, port, compress }).then(({ url }) => console.log(`Serving ${root}/ at ${url}`));
}
