// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { HELP_ARTICLES } from './helpCentre.mjs';

describe('the stand-in help centre', () => {
  let standin: StandinServer;
  let base = '';
  beforeAll(async () => {
    standin = createStandinServer({});
    // Port 0 lets the system pick a free port, and listen resolves to the one it got, so base can
    // only be built after the await.
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  const page = async (path: string) => {
    const reply = await fetch(`${base}${path}`);
    return { status: reply.status, type: reply.headers.get('content-type'), html: await reply.text(), reply };
  };

  it('lists the articles without a session, with their texts escaped and no script', async () => {
    const { status, type, html, reply } = await page('/help-center/');
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain('<title>Help Centre - Corvanta Help Centre</title>');
    // Replacing the first ampersand is enough for the present titles: "Pay & tax forms" is looked
    // up as "Pay &amp; tax forms". A title with quotes or a second ampersand would need fuller
    // escaping here.
    for (const { title } of HELP_ARTICLES) expect(html).toContain(title.replace('&', '&amp;'));
    expect(html).toContain('your &quot;W-2&quot; &amp; &quot;1099&quot; forms');
    expect(html).not.toMatch(/<script/i);
    expect(reply.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
  });

  // "%E0%A4%A" is a cut-off escape that decodeURIComponent throws on; the route then looks up an
  // empty slug and answers 404 instead of failing. "billing/plans" lies outside articles/ and
  // reaches the catch-all route.
  it.each([
    ['/help-center', 200, 'Answers to what people ask most.'],
    ['/help-center/articles/request-time-off', 200, 'You can cancel a request while it is still waiting'],
    ['/help-center/articles/request-time-off/', 200, '<h1>Requesting time off</h1>'],
    ['/help-center/articles/no-such-article', 404, 'This help page does not exist.'],
    ['/help-center/articles/%E0%A4%A', 404, 'This help page does not exist.'],
    ['/help-center/billing/plans', 404, 'This help page does not exist.'],
  ])('answers %s with %i', async (path, status, text) => {
    const answer = await page(path);
    expect(answer.status).toBe(status);
    expect(answer.html).toContain(text);
  });

  it('never writes a requested path into the page', async () => {
    // The path decodes to an img tag, which names no article.
    const { status, html } = await page('/help-center/articles/%3Cimg%20src%3Dx%3E');
    expect(status).toBe(404);
    expect(html).not.toContain('<img');
  });
});
