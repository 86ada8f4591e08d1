import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import sirv from 'sirv';

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build on 127.0.0.1. Only the files the folder holds
 * when the server starts are served (nothing outside it); paths that look like
 * routes get index.html so that a reload on a deep link still starts the app,
 * while a missing asset (a path with an extension) is not found.
 */
export function startStaticServer(dir: string, port = 0): Promise<RunningServer> {
  const files = sirv(resolve(dir), {
    single: true,
    dotfiles: false,
    // Each build replaces the files in place: the browser asks again every time.
    setHeaders: (res) => res.setHeader('Cache-Control', 'no-cache'),
  });
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    files(req, res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      ok({
        server,
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
