/*
 * Starts the local page server once for the suite, fetches its demo page over real HTTP and checks
 * the returned HTML as text. No page script runs here: the tests cover what is served, not what a
 * browser would post.
 */
import http from 'node:http';

import { App, startStandIn } from '../../../server/app';
import { PAGE_ADDRESS_MESSAGE } from './types';

function get(url: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
        );
      })
      .on('error', reject);
  });
}

let app: App;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests are built from `app.url`, which has to
  // end in a slash.
  app = await startStandIn({ port: 0 });
});
afterAll(() => app.close());

describe('stand-in pages', () => {
  it('report their address with the message the web view reads', async () => {
    const page = await get(`${app.url}pages/demo`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain(JSON.stringify(PAGE_ADDRESS_MESSAGE));
    expect(page.body).toContain('url: location.href');
  });

  it('post the given text without letting it out of its script', async () => {
    const text = '</script><script>alert(1)</script>';
    const page = await get(`${app.url}pages/demo?post=${encodeURIComponent(text)}`);
    expect(page.body).not.toContain(text);
    expect(page.body).toContain('\\u003c/script>\\u003cscript>alert(1)\\u003c/script>');
  });
});
