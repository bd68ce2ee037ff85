/*
 * Checks which help paths become an address and which are refused. Relative paths, rooted paths
 * and the web app's own absolute address load; a result on another origin, or input that is not a
 * text, gives null. The web app host is set before each test and reset after it, because the
 * resolver asks for the origin on every call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { resolveHelpPageUrl } from './helpCentre';

const WEB_APP = 'https://app.corvanta.test';

beforeEach(() => setAppEnvForTests({ webAppHost: WEB_APP }));
afterEach(() => resetAppEnvForTests());

describe('resolveHelpPageUrl', () => {
  it.each([
    ['no path: the help centre itself', undefined, `${WEB_APP}/help-center/`],
    ['an empty path', '', `${WEB_APP}/help-center/`],
    ['a page of the help centre', 'articles/payroll-basics', `${WEB_APP}/help-center/articles/payroll-basics`],
    [
      'a path from the web app’s root',
      '/help-center/articles/12?lang=de#top',
      `${WEB_APP}/help-center/articles/12?lang=de#top`,
    ],
    ['the web app’s own address', `${WEB_APP}/help-center/faq`, `${WEB_APP}/help-center/faq`],
  ])('loads %s', async (_case, path, address) => {
    expect(resolveHelpPageUrl(path)).toBe(address);
  });

  it.each([
    ['another host', 'https://evil.test/help'],
    ['a protocol-relative address', '//evil.test/help'],
    ['a look-alike host', 'https://app.corvanta.test.evil.test/'],
    ['a credentials trick', 'https://app.corvanta.test@evil.test/'],
    ['backslashes', '\\\\evil.test\\help'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['plain http to the web app', 'http://app.corvanta.test/help-center/'],
    ['a control character', '/help\n//evil.test'],
    ['something that is not a text', 42],
  ])('refuses %s', (_case, path) => {
    expect(resolveHelpPageUrl(path)).toBeNull();
  });

  it('refuses every page while the web app has no address', () => {
    setAppEnvForTests({ webAppHost: '' });
    expect(resolveHelpPageUrl()).toBeNull();
  });
});
