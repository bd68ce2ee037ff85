/*
 * Pins down the address rules of the web views against one fixed web-app host: which addresses
 * receive the session, which may load inside an embedded page, which count as PDFs, and how routes
 * turn into absolute addresses. The host is set before each test and reset afterwards, because the
 * helpers read it on every call and not once at import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { appendMobileLoginAgent, INTERNAL_URLS, isInternalUrl, isPdfUrl, isWebAppUrl, resolveWebAppUrl } from './urls';

describe('web-view addresses', () => {
  beforeEach(() => {
    setAppEnvForTests({ webAppHost: 'https://app.corvanta.test' });
    vi.stubEnv('CORVANTA_SUPPORT_CHAT_FRONTEND_PREFIX', 'https://corvanta-');
  });
  afterEach(() => resetAppEnvForTests());

  // Whole origins are compared, so scheme and port both count, and a look-alike host or the host
  // inside a query does not match. User info is no part of an origin, which is why the `user@`
  // address still passes.
  it.each([
    ['https://app.corvanta.test/news-feed/app', true],
    ['https://app.corvanta.test', true],
    ['https://app.corvanta.test.evil.example/x', false],
    ['https://evil.example/?u=https://app.corvanta.test', false],
    ['http://app.corvanta.test/', false],
    ['https://app.corvanta.test:444/', false],
    ['https://user@app.corvanta.test/', true],
    ['not a url', false],
  ])('hands the session to %s: %s', (url, expected) => {
    expect(isWebAppUrl(url)).toBe(expected);
  });

  // The chat address passes through the host prefix stubbed above: its host name begins with
  // `corvanta-` and its scheme is the same.
  it.each([
    ['https://app.corvanta.test/surveys/share/1', true],
    ['about:blank', true],
    ['https://corvanta-frontend.chat.example/widget', true],
    ['https://app.corvanta.test.evil.example/', false],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
  ])('lets %s load inside the embedded page: %s', (url, expected) => {
    expect(isInternalUrl(url)).toBe(expected);
  });

  // Only the path's ending decides, in either letter case; a file name in the query does not
  // count.
  it.each([
    ['https://files.example/report.PDF?sig=1', true],
    ['https://files.example/report.pdf#page=2', true],
    ['https://files.example/view?file=report.pdf', false],
    ['https://files.example/pdf', false],
  ])('treats %s as a PDF: %s', (url, expected) => {
    expect(isPdfUrl(url)).toBe(expected);
  });

  it('resolves web-app paths against the web app and keeps whole addresses', () => {
    expect(resolveWebAppUrl('news-feed/app')).toBe('https://app.corvanta.test/news-feed/app');
    expect(resolveWebAppUrl('/surveys/share/9')).toBe('https://app.corvanta.test/surveys/share/9');
    expect(resolveWebAppUrl('https://other.example/a')).toBe('https://other.example/a');
  });

  it('lists the internal addresses in order, web app first, as the settings stand when read', () => {
    // Stubbed long after the import, yet it shows up in the list; settings left empty drop out.
    vi.stubEnv('CORVANTA_ACCESSIBILITY_OVERLAY_URL', 'https://a11y.example/script.js');
    expect([...INTERNAL_URLS]).toEqual([
      'https://app.corvanta.test',
      'https://a11y.example/script.js',
      'about:blank',
      'https://corvanta-',
    ]);
    setAppEnvForTests({ webAppHost: 'https://staging.corvanta.test' });
    expect(INTERNAL_URLS[0]).toBe('https://staging.corvanta.test');
    expect(INTERNAL_URLS.includes('about:blank')).toBe(true);
    // The list's proxy refuses writes, and in module code, which is strict, a refused assignment
    // throws.
    expect(() => {
      (INTERNAL_URLS as string[])[0] = 'https://evil.example';
    }).toThrow(TypeError);
  });

  it('adds the mobile login agent to the query, keeping what is there', () => {
    expect(appendMobileLoginAgent('https://app.corvanta.test/register/w?token=a%26b')).toBe(
      'https://app.corvanta.test/register/w?token=a%26b&login_agent=corvanta-mobile',
    );
  });
});
