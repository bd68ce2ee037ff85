/*
 * Checks which ids `markAlertsAsViewed` sends and when it calls `onDone`, with the client's `post`
 * replaced so that path, body and options are seen as the endpoint builds them. The callback is
 * tied to a request that succeeded: it is skipped when there was nothing to send and when the call
 * failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { markAlertsAsViewed } from './index';

let post: MockInstance<typeof corvantaApiClient.post>;
beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('markAlertsAsViewed', () => {
  it('sends the unviewed ids in list order, then calls onDone once', async () => {
    const onDone = vi.fn();
    await markAlertsAsViewed(
      [{ alertId: 'a1' }, { alertId: 'a2', isViewed: true }, { alertId: 'a3', isViewed: false }],
      onDone,
    );
    // `a1` has no `isViewed` and still counts as unviewed; only an explicit `true` leaves an alert
    // out.
    expect(post.mock.calls).toEqual([
      ['/hub_platform/api/alerts/mark_viewed/', { alertIds: ['a1', 'a3'] }, { hideNotify: true, expectBody: false }],
    ]);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it.each([
    ['only viewed alerts', [{ alertId: 'a1', isViewed: true }]],
    ['no alerts', []],
    ['nothing', undefined],
  ])('with %s sends nothing and does not call onDone', async (_case, alerts) => {
    const onDone = vi.fn();
    await markAlertsAsViewed(alerts, onDone);
    expect(post).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('rejects when the call fails, without calling onDone', async () => {
    const failure = new ApiError('Request failed with status code 500', { status: 500 });
    post.mockRejectedValue(failure);
    const onDone = vi.fn();
    // `toBe` asks for the same error object, so the failure must pass through unwrapped.
    await expect(markAlertsAsViewed([{ alertId: 'a1' }], onDone)).rejects.toBe(failure);
    expect(onDone).not.toHaveBeenCalled();
  });
});
