/*
 * Checks that the warning for an unhandled link names the in-app route but leaks no query values.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { logNoHandler } from './handlers';

describe('logNoHandler', () => {
  // The first link has its route in "path", cut at the inner "?"; the second has none, so its own
  // pathname is used.
  it.each([
    ['corvanta://app?path=/pto/requests/7?token=s3cret#x', '/pto/requests/7'],
    ['corvanta://app/time/entries?code=abc', '/time/entries'],
  ])('logs the route of %s without its query', (link, path) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    logNoHandler(new URL(link));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('no handler for link'),
      expect.objectContaining({ path }),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/s3cret|abc/);
  });
});
