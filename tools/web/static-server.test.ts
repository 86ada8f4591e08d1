/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type RunningServer } from './static-server';

interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

function ask(url: string, method = 'GET', path?: string): Promise<Answer> {
  return new Promise((ok, fail) => {
    const target = new URL(url);
    const req = request(
      { host: target.hostname, port: target.port, method, path: path ?? target.pathname + target.search },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => ok({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      },
    );
    req.on('error', fail);
    req.end();
  });
}

let root: string;
let outside: string;
let running: RunningServer;

beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'static-server-'));
  root = join(base, 'dist');
  outside = join(base, 'secret.txt');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<main>app</main>');
  writeFileSync(join(root, '_expo', 'entry.js'), 'run()');
  writeFileSync(outside, 'not for the browser');
  // A neighbour whose name starts with the served folder's.
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist-private', 'key.txt'), 'not for the browser either');
  running = await startStaticServer(root);
});

afterAll(async () => {
  await running?.close();
  rmSync(join(root, '..'), { recursive: true, force: true });
});

describe('static web server', () => {
  it('listens on 127.0.0.1 at a free port', () => {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:[1-9]\d*$/);
  });

  it.each([
    ['a script, as JavaScript', '/_expo/entry.js?v=1', 200, 'text/javascript', 'run()'],
    ['a script under an encoded name', '/%5Fexpo/entry.js', 200, 'text/javascript', 'run()'],
    ['the root', '/', 200, 'text/html;charset=utf-8', '<main>app</main>'],
    ['a route, as the app page', '/settings/location', 200, 'text/html;charset=utf-8', '<main>app</main>'],
    ['a malformed path, as the app page', '/%E0%A4', 200, 'text/html;charset=utf-8', '<main>app</main>'],
    ['a missing asset, as not found', '/_expo/missing.js', 404, undefined, ''],
    ['a file above the folder, as not found', '/../secret.txt', 404, undefined, ''],
    ['an encoded climb out of the folder, as not found', '/%2e%2e/secret.txt', 404, undefined, ''],
    ['a climb through a subfolder, as not found', '/a/../../secret.txt', 404, undefined, ''],
    ['a neighbour folder of a like name, as not found', '/../dist-private/key.txt', 404, undefined, ''],
    ['a name with a NUL, as the app page', '/index.html%00.js', 200, 'text/html;charset=utf-8', '<main>app</main>'],
  ])('serves %s', async (_label, path, status, type, body) => {
    const answer = await ask(running.url, 'GET', path);
    expect(answer).toEqual({ status, type, body });
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    expect(await ask(`${running.url}/_expo/entry.js`, 'HEAD')).toEqual({
      status: 200,
      type: 'text/javascript',
      body: '',
    });
    expect((await ask(`${running.url}/`, 'POST')).status).toBe(405);
  });

  it('says in one line which port is taken and how to choose another', () => {
    const port = new URL(running.url).port;
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'serve.ts'), root], {
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(`Port ${port} is already in use: set PORT to another one, e.g. PORT=${Number(port) + 1} npm run web\n`);
  });
});
