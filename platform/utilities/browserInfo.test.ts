// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { areContainerQueriesSafe, detectBrowser, supportsContainerQueries } from './browserInfo';

const SAFARI = (v: number) =>
  `Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${v}.1 Safari/605.1.15`;
const CHROME = (v: number) =>
  `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v}.0.0.0 Safari/537.36`;
/**
 * Built on Chrome's text, so it also holds "Chrome/" and "Safari/"; the Edge row therefore fails
 * if Chrome is tested for first.
 */
const EDGE = (v: number) => `${CHROME(v)} Edg/${v}.0.0.0`;
const FIREFOX = (v: number) => `Mozilla/5.0 (X11; Linux x86_64; rv:${v}.0) Gecko/20100101 Firefox/${v}.0`;

describe('detectBrowser and container queries', () => {
  // 128 and 129 sit on either side of Chrome's limit, where the comparison is strictly greater.
  // Firefox has no limit listed, so even 140 gives false.
  it.each([
    [SAFARI(17), 'safari', 17, false],
    [SAFARI(19), 'safari', 19, true],
    [EDGE(130), 'edge', 130, true],
    [CHROME(128), 'chrome', 128, false],
    [CHROME(129), 'chrome', 129, true],
    [FIREFOX(140), 'firefox', 140, false],
    ['curl/8.0', 'unknown', null, false],
    [undefined, 'unknown', null, false],
  ])('%s is %s %s, safe: %s', (userAgent, name, version, safe) => {
    const info = detectBrowser(userAgent);
    expect(info).toEqual({ name, version });
    expect(supportsContainerQueries(info)).toBe(safe);
  });
});

describe('areContainerQueriesSafe', () => {
  // This puts the real user agent back but leaves the answer remembered inside the module, so a
  // further test here would still see true.
  afterEach(() => vi.restoreAllMocks());

  it('keeps its first answer when the user agent changes', () => {
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(CHROME(130));
    expect(areContainerQueriesSafe()).toBe(true);
    agent.mockReturnValue(FIREFOX(140));
    // Firefox would give false if it were evaluated afresh, so true shows the stored answer was
    // used.
    expect(areContainerQueriesSafe()).toBe(true);
  });
});
