// The benches' static server: a build folder, with every unknown path answered by index.html (the
// app's routes) and /api/* passed on to a stand-in back end when one is given (else 503).
import { createServer, request } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

function proxy(req, res, apiPort) {
  const upstream = request(
    { host: '127.0.0.1', port: apiPort, path: req.url.slice(4), method: req.method, headers: req.headers },
    (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      r.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
}

/** Serves `dir` on a free port of 127.0.0.1; resolves with the listening server. */
export function serveDir(dir, { apiPort } = {}) {
  const server = createServer((req, res) => {
    if (req.url.startsWith('/api/')) {
      if (apiPort) proxy(req, res, apiPort);
      else res.writeHead(503).end();
      return;
    }
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}
