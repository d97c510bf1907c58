import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { guarded, type StandIn } from './stand_in.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2', '.ico': 'image/x-icon',
};

/** A file of the build, or its index page for any other path (the app's own routes); a path with a bad escape is refused. */
function serveFile(dist: string, req: IncomingMessage, res: ServerResponse): void {
  let path: string;
  try {
    path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    return void res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Неверный путь');
  }
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * A built app and the stand-in together on one loopback origin (for the screen tests). Builds
 * served side by side share one stand-in, so a journey's scenario holds whichever build it opens.
 */
export function serveBuiltApp({ dist, port, standIn }: { dist: string; port: number; standIn: StandIn }): Promise<Server> {
  const server = createServer((req, res) => {
    guarded(res, () => {
      if (!standIn.handle(req, res)) serveFile(dist, req, res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', () => resolve(server));
  });
}
