/*
 * Draws the whole notifications stack with a replaced API client and walks from the list to one
 * alert's details. The route carries only the alert's id, so the details must find the text in the
 * query cache both screens share; the single `get` call proves that they do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { NotificationScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { queryClient } from '../queryClient';
import { NotificationsRouter } from './NotificationsRouter';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
  // Without a role the list query rejects as signed out and never calls `get`.
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
  vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({
    alert: [{ alertId: 'a1', htmlContent: '<p>Grace asked to <b>drop</b> a shift.</p>', isViewed: true, isRead: true }],
  });
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
  // The query client is a module-level object that outlives the drawn tree, so its cached pages
  // are removed by hand.
  queryClient.clear();
});

describe('NotificationsRouter', () => {
  it('opens on the list, and an alert opens its details from the same cache', async () => {
    const { user } = await render(<NotificationsRouter />, {
      navigation: { route: NotificationScreens.NotificationsRoute },
    });
    await user.click(await screen.findByText('Grace asked to drop a shift.'));

    expect((await screen.findAllByText('Notification details')).length).toBeGreaterThan(0);
    // The list's row and the details' text: the details read the list's cached reply.
    expect(screen.getAllByText('Grace asked to drop a shift.')).toHaveLength(2);
    expect(corvantaApiClient.get).toHaveBeenCalledTimes(1);
  });
});
