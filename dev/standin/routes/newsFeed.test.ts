// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { NEWS_FEED_PATH } from './newsFeed.mjs';

describe('the stand-in news feed page', () => {
  let standin: StandinServer;
  let base = '';
  beforeAll(async () => {
    standin = createStandinServer({});
    // Port 0 lets the system pick a free port, and listen resolves to the one chosen, which the
    // base address needs.
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  it.each([NEWS_FEED_PATH, `${NEWS_FEED_PATH}/`])(
    'answers %s without a session with the posts, escaped and without a script',
    async (path) => {
      const reply = await fetch(`${base}${path}`);
      const html = await reply.text();
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      expect(html).toContain('<h2>The bakery opens on Sundays</h2>');
      // This post's text contains a bare ampersand, so finding the entity shows that the body went
      // through escaping.
      expect(html).toContain('January 12 &amp; 13');
      expect(html).not.toMatch(/<script/i);
      // The policy blocks all loading except inline styles, which the page's style element needs.
      expect(reply.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
    },
  );

  it('has no other page under the feed', async () => {
    // The route's pattern is anchored at its end, so a longer path does not match it.
    expect((await fetch(`${base}${NEWS_FEED_PATH}/archive`)).status).toBe(404);
  });
});
