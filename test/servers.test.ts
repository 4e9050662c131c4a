// The local servers under malformed requests: each gets a 400 and the server keeps serving.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { startStandIn, App } from '../server/app';

// Node's own HTTP (the app's fetch is not this test's subject); every status is an answer.
const http = create({ validateStatus: () => true, transformResponse: (d) => d });
/**
 * Hides the global fetch within this module and keeps just the parts the tests use. Header names
 * are lowercased before the lookup because Node stores them that way, and an absent header reads
 * as null, as with the real fetch.
 */
const fetch = async (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) => {
  const res = await http.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
  });
  return {
    status: res.status,
    headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
    text: async () => String(res.data),
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveDir } = require('../scripts/serve') as {
  /**
   * The script is loaded with require, so this cast is all the compiler knows of serveDir; a
   * change to its parameters has to be repeated here by hand.
   */
  serveDir: (
    dir: string,
    port: number,
    host?: string,
    options?: { apiOrigins?: string[] },
  ) => Promise<net.Server>;
};

/** Sends a request as raw text and gives back the status line's code. */
function rawRequest(port: number, text: string): Promise<number> {
  // Writes to the socket directly because an HTTP client would normalise or reject these targets
  // before sending them.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (d) => {
      // The status line may arrive in pieces, so the chunks are joined until the pattern matches
      // at the very start of the answer.
      answer += d.toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (m) {
        // Only the status matters, so the connection is dropped at once; left open, it could hold
        // up the closing of the server.
        socket.destroy();
        resolve(Number(m[1]));
      }
    });
    socket.on('error', reject);
    // Three seconds without traffic count as a failure, so a server that swallows a request is
    // reported as such.
    socket.setTimeout(3000, () => reject(new Error('no answer')));
  });
}

const malformed = (port: number) => [
  ['GET /%00', `GET /%00 HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`],
  ['GET /%E0%A4%A', `GET /%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`],
  ['a target of "http://["', `GET http://[ HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`],
  [
    'a body that is not JSON',
    `POST /api/v1/users/login HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 5\r\n\r\n{nope`,
  ],
];

describe('the stand-in', () => {
  let app: App;
  beforeAll(async () => {
    app = await startStandIn();
  });
  afterAll(() => app.close());

  it('answers each malformed request with a 400 and keeps serving', async () => {
    // The requests go one after another to the same server, so one that brought it down would fail
    // the next one or the settings request that follows.
    for (const [, text] of malformed(app.port)) expect(await rawRequest(app.port, text)).toBe(400);
    const res = await fetch(`${app.url}api/v1/settings?type=app`);
    expect(res.status).toBe(200);
  });

  it('answers its test controls only for callers on this machine', async () => {
    const call = (headers: Record<string, string>) =>
      fetch(`${app.url}__control/requests`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: '{}',
      });
    // Callers outside a browser send no Origin header, so its absence must be accepted.
    expect((await call({})).status).toBe(200);
    expect((await call({ Origin: 'http://127.0.0.1:19203' })).status).toBe(200);
    expect((await call({ Origin: 'https://evil.test' })).status).toBe(403);
    expect((await call({ Origin: 'http://127.0.0.1.evil.test' })).status).toBe(403);
    // a rebound host name
    expect(
      await rawRequest(
        app.port,
        `POST /__control/requests HTTP/1.1\r\nHost: evil.test\r\nContent-Length: 0\r\n\r\n`,
      ),
    ).toBe(403);
    // and their answers are not readable from other origins
    expect((await call({})).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('never hands out recorded Authorization headers or PINs', async () => {
    app.reset();
    await fetch(`${app.url}api/v1/users/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer at-secret' },
      body: JSON.stringify({ email: 'lina@example.com', pin: '1234' }),
    });
    const res = await fetch(`${app.url}__control/requests`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    const text = await res.text();
    // Finding the e-mail shows that the login was recorded; without it the two checks below would
    // also pass on an empty answer.
    expect(text).toContain('lina@example.com');
    expect(text).not.toContain('at-secret');
    expect(text).not.toContain('1234');
  });
});

describe('the static server', () => {
  let server: net.Server;
  let port: number;
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'served-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    // Port 0 lets the system pick a free port, which is read back below once the server listens.
    // The second API address has a path, to show that only its origin ends up in the policy.
    server = await serveDir(dir, 0, '127.0.0.1', {
      apiOrigins: ['http://127.0.0.1:18787/', 'https://reserve.test/api-ext/2_4/'],
    });
    port = (server.address() as net.AddressInfo).port;
  });
  afterAll(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('answers each malformed request with a 400 and keeps serving', async () => {
    for (const [, text] of malformed(port)) expect(await rawRequest(port, text)).toBe(400);
    expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
  });

  it('sends its Content-Security-Policy and refuses to be framed by other origins', async () => {
    // No such file exists in the folder, so this also shows that the headers are sent with the app
    // page that answers unknown routes.
    const res = await fetch(`http://127.0.0.1:${port}/any/route`);
    const csp = res.headers.get('content-security-policy') ?? '';
    // The trailing space makes the name match in full, so script-src does not pick up a longer
    // name such as script-src-elem. A missing policy or directive gives undefined and fails the
    // comparison.
    const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('connect-src')).toBe("connect-src 'self' http://127.0.0.1:18787 https://reserve.test");
    expect(directive('frame-src')).toBe('frame-src https: http://127.0.0.1:* http://localhost:*');
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'self'");
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    // outside the build folder nothing is answered but the app itself
    expect(await (await fetch(`http://127.0.0.1:${port}/..%2F..%2Fetc%2Fpasswd`)).text()).toContain(
      'id="root"',
    );
  });
});
