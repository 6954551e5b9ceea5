/*
 * Answers HTTP requests with files from two folders, the built module's and the font package's,
 * chosen by the path's prefix. A request's path is decoded and resolved to a file, checked against
 * its folder, then looked up on disk before headers and the streamed body go out. Nothing is
 * remembered between requests, so a rebuilt folder is served as it stands.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { listenOnLoopback, type Listening } from '../../dev/http/listen';
import { phoneFontFolder, phoneFontPath } from './phone_font';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Serves a built module folder on loopback, the way the host's web view loads it from its files, and the
 * phone's font beside it (for any origin: a framed page of another origin loads it too).
 */
export function startStaticServer({ root, port = 0 }: { root: string; port?: number }): Promise<Listening> {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const font = pathname.startsWith(phoneFontPath);
    const base = path.resolve(font ? phoneFontFolder : root);
    // The slice keeps the prefix's closing slash: /__e2e/fonts/a.woff2 becomes /a.woff2, which the
    // leading dot then makes relative to the folder.
    const relative = font ? pathname.slice(phoneFontPath.length - 1) : pathname;
    const file = path.resolve(base, '.' + decodeURIComponent(relative === '/' ? '/index.html' : relative));
    // Compared after decoding, because URL parsing leaves %2F alone: /..%2Fx resolves beside the
    // folder and gets 403. The separator keeps dist-e2e-old from matching dist-e2e.
    const inside = file === base || file.startsWith(base + path.sep);
    const fail = (code: number) => {
      res.writeHead(code, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(code === 404 ? 'not found' : 'forbidden');
    };
    if (!inside) return fail(403);
    stat(file).then(
      (info) => {
        // A directory passes stat too, but has no content to stream.
        if (!info.isFile()) return fail(404);
        res.writeHead(200, {
          'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
          'Content-Length': String(info.size),
          'Cache-Control': 'no-store',
          ...(font ? { 'Access-Control-Allow-Origin': '*' } : {}),
        });
        createReadStream(file).pipe(res);
      },
      () => fail(404),
    );
  });
  return listenOnLoopback(server, port);
}
