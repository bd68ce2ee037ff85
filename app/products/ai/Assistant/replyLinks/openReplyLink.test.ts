import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';

import { openPreviewAnchor } from './openReplyLink';

let linking: MemoryLinking;
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  setAppEnvForTests({ webAppHost: 'https://app.corvanta.test' });
});
afterEach(() => {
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
