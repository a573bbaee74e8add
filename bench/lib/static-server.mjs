// A static server for one build: gzipped answers on 127.0.0.1, index.html for unknown paths.
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
/**
 * It is tested against the whole content type, so the charset suffix does not matter: text/css;
 * charset=utf-8 matches, while image/png and font/woff2 go out as they are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest)|image\/svg)/;

/**
 * The recursive calls share base and out, so the keys stay URL paths from the top directory
 * whatever the platform's separator: assets/a.js under the root becomes /assets/a.js.
 */
function walk(dir, base = dir, out = new Map()) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, base, out);
    else out.set(`/${path.relative(base, full).split(path.sep).join('/')}`, full);
  }
  return out;
}

/** Serves `root`; files are read and compressed once, so serving costs the same every run. */
export async function serve(root, port = 0) {
  const files = new Map();
  for (const [url, full] of walk(root)) {
    // Build metadata such as the manifest is left out of the served files; run.mjs reads it from
    // disk instead.
    if (url.startsWith('/.vite/')) continue;
    const type = TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream';
    const body = readFileSync(full);
    files.set(url, { type, body, gz: COMPRESSIBLE.test(type) ? gzipSync(body, { level: 9 }) : undefined });
  }
  const index = files.get('/index.html');
  const server = createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // The map has no entry for a bare slash, so that request also reaches index.html through the
    // fallback below. A missing path with an extension, such as /x.js, gets the 404.
    let file = files.get(url);
    // A path without a file extension is a route of the app.
    if (!file && !path.extname(url)) file = index;
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const headers = { 'content-type': file.type, 'cache-control': 'no-store', vary: 'accept-encoding' };
    const gzip = file.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? file.gz : file.body;
    if (gzip) headers['content-encoding'] = 'gzip';
    // The length must be that of the body chosen above, compressed or not. A HEAD request gets the
    // same headers without the body.
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // Waiting for the listening event is what makes address() below give the real port, since port 0
  // lets the system choose one.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) };
}
