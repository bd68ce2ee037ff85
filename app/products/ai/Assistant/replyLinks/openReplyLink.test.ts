import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';

import { navigateUrlToRoute } from '#/navigation/deeplinks';

import { openNavigateTarget, openPreviewAnchor } from './openReplyLink';

vi.mock('#/navigation/deeplinks', async (original) => ({
  ...(await original<typeof import('#/navigation/deeplinks')>()),
  navigateUrlToRoute: vi.fn(),
}));
const routed = vi.mocked(navigateUrlToRoute);

let linking: MemoryLinking;
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  setAppEnvForTests({ webAppHost: 'https://app.corvanta.test' });
});
afterEach(() => {
  routed.mockReset();
  logs.stop();
  setLinkingAdapter(null);
  resetAppEnvForTests();
});

describe('openPreviewAnchor', () => {
  it('opens a platform path in the web app and an https address through the shared opener', async () => {
    await expect(openPreviewAnchor('/employees/emp-grace')).resolves.toBe(true);
    await expect(openPreviewAnchor(' https://help.corvanta.test/a ')).resolves.toBe(true);
    expect(linking.opened).toHaveLength(2);
    expect(linking.opened[0]).toBe('https://app.corvanta.test/employees/emp-grace');
    expect(linking.opened[1]).toBe('https://help.corvanta.test/a');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//evil.test/x', 'file:///etc/passwd'])(
    'refuses %j',
    async (url) => {
      await expect(openPreviewAnchor(url)).resolves.toBe(false);
      expect(linking.opened).toEqual([]);
    },
  );
});

describe('openNavigateTarget', () => {
  it('opens the place in the app through the deep-link router, and nothing else', async () => {
    routed.mockResolvedValue(true);
    await expect(openNavigateTarget('/analytics/reports/42', ' corvanta://reports/42 ')).resolves.toBe(true);
    expect(routed).toHaveBeenCalledWith('corvanta://reports/42');
    expect(linking.opened).toEqual([]);
  });

  it.each([
    ['a place no screen opens', 'corvanta://nowhere', true],
    ['a place on another host', 'https://evil.test/reports/42', false],
    ['a place of another scheme', 'javascript:alert(1)', false],
    ['no place', null, false],
  ])('with %s, opens the address through the shared opener', async (_case, deeplink, asked) => {
    routed.mockResolvedValue(false);
    await expect(openNavigateTarget('/analytics/reports/42', deeplink)).resolves.toBe(true);
    expect(routed).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(linking.opened).toEqual(['https://app.corvanta.test/analytics/reports/42']);
  });

  it.each(['javascript:alert(1)', '//evil.test/x', ''])('refuses the address %j', async (url) => {
    await expect(openNavigateTarget(url, null)).resolves.toBe(false);
    expect(linking.opened).toEqual([]);
  });
});
