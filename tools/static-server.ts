// A small static file server for the web root, used by the run command and by the browser tests.
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.wav': 'audio/wav',
};

export interface ServeOptions {
  host?: string;
  /** headers sent with every answer */
  headers?: Record<string, string>;
  /** pages served from memory by their path ("/x/y.html"), before the web root's files */
  pages?: Record<string, string>;
}

export function startStaticServer(rootDir: string, port: number, { host = '127.0.0.1', headers = {}, pages = {} }: ServeOptions = {}): Promise<Server> {
  const base = resolve(rootDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    const inMemory = pages[url.pathname];
    if (inMemory !== undefined) {
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' }).end(inMemory);
      return;
    }
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    // Never serve anything outside the web root.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
