import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import { spawn } from 'node:child_process';
import { connect, type AddressInfo } from 'node:net';


export interface SeenRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type Handler = (request: SeenRequest, response: ServerResponse) => void;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** Answers every following request with `handler`. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** Answers with a status, a Content-Type and a body. */
export function reply(status: number, body: string | Uint8Array = '', contentType = 'application/json'): Handler {
  return (_request, response) => {
    response.writeHead(status, contentType ? { 'content-type': contentType } : {});
    response.end(body);
  };
}

/** A real HTTP server on 127.0.0.1 for tests of the client; it records what it receives. */
export async function startLoopbackServer(handler: Handler = reply(200, '{}')): Promise<LoopbackServer> {
  let current = handler;
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      requests.push(seen);
      current(seen, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle(h) {
      current = h;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface FullServer {
  readonly origin: string;
  close(): void;
}

/**
 * A listener whose accept queue is full, so a further connection attempt hangs in the connect
 * phase. The listener lives in a child process that stops accepting; `close` ends it.
 */
export async function startFullServer(): Promise<FullServer> {
  const child = spawn(process.execPath, ['-e', FULL_LISTENER], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout.once('data', (d: Buffer) => resolve(Number(String(d).trim())));
    child.once('exit', () => reject(new Error('The listener ended early')));
  });
  const pause = () => new Promise((resolve) => setTimeout(resolve, 200));
  await pause();
  // The listener has stopped accepting: these attempts fill its queue.
  const fillers = Array.from({ length: 4 }, () => connect(port, '127.0.0.1').on('error', () => undefined));
  await pause();
  return {
    origin: `http://127.0.0.1:${port}`,
    close() {
      fillers.forEach((f) => f.destroy());
      child.kill();
    },
  };
}

const FULL_LISTENER = `
const s = require('node:net').createServer();
s.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  process.stdout.write(s.address().port + '\\n');
  setTimeout(() => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 60000), 20);
});`;
