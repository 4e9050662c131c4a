import axios from 'axios';

import { startStandIn } from '../../server/app';
import type { App } from '../../server/app';
import { DEFAULT_LINKS } from './defaultLinks';

// The built-in addresses stand in for missing remote settings, so each must open a real page.
describe('DEFAULT_LINKS', () => {
  let standIn: App;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  test.each(Object.entries(DEFAULT_LINKS))('%s opens a page', async (_key, address) => {
    const url = new URL(address);
    expect(url.protocol).toMatch(/^https?:$/);
    // the defaults name the stand-in's usual port; this one listens on a free port
    const answer = await axios.get<string>(new URL(url.pathname, standIn.url).toString(), {
      responseType: 'text',
    });
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toContain('text/html');
  });
});
