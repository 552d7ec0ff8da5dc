/*
 * Serves the files of one folder over HTTP on the local machine, for a browser that loads the
 * exported app. A request is turned into a path below the root, matched to a file with fallbacks
 * to index.html, and streamed with its type and size. The returned promise settles once the port
 * is open or has failed to open, and its result carries the address and the way to stop.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * Keys are lower case with the dot, as the lookup lowers the extension first.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServer = { url: string; close(): Promise<void> };

/**
 * Gives null for a missing path, a folder or any other failure of `stat`, so the caller can chain
 * its fallbacks with `??`.
 */
async function fileAt(file: string): Promise<{ file: string; size: number } | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size } : null;
  } catch {
    return null;
  }
}

/**
 * Serves a web export from `root` on 127.0.0.1. Paths that name no file get index.html,
 * so the app's own routes load like the first page.
 */
export function startStaticServer({
  root,
  port,
}: {
  root: string;
  port: number;
}): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        // The base only completes the relative address; the query is dropped. A broken escape such
        // as "%zz" throws and is answered with 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      // The leading dot keeps the path relative: without it "/app.js" would replace the base in
      // `resolve`. The separator in the check below rules out a sibling folder whose name merely
      // begins with that of the base.
      const wanted = path.resolve(base, '.' + path.posix.normalize(pathname));
      // Never answer with a file outside the export.
      const inside = wanted === base || wanted.startsWith(base + path.sep);
      // Tries the file, then the folder's index.html, then the root's. The last applies only
      // without an extension: "/profile" gets the app, while a missing "/x.js" gets 404 instead of
      // HTML.
      const found =
        (inside ? await fileAt(wanted) : null) ??
        (inside ? await fileAt(path.join(wanted, 'index.html')) : null) ??
        (path.extname(pathname) === '' ? await fileAt(path.join(base, 'index.html')) : null);
      if (found === null) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      // Taken from the file found, so "/profile" is sent as HTML.
      const type = CONTENT_TYPES[path.extname(found.file).toLowerCase()];
      res.writeHead(200, {
        'Content-Type': type ?? 'application/octet-stream',
        'Content-Length': found.size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      // By now the status has been sent, so a read error can only be signalled by breaking the
      // connection.
      createReadStream(found.file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // With port 0 the system picks a free port, so the address is built from the actual one.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // `close` waits for open connections, and a browser's idle ones would delay it.
            server.closeAllConnections();
          }),
      });
    });
  });
}
