/*
 * Renders the details screen with the API client, the role and the link opener replaced, then
 * checks what is shown and what is sent. `show` answers the list request with the given alerts,
 * and the screen picks its own by the route's id. The query cache and the linking adapter are
 * shared, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { render, screen, waitFor } from '#/test/render';

import { queryClient } from '../queryClient';
import type { Alert } from '../types';
import { NotificationDetails } from './NotificationDetails';

/**
 * Read and viewed by default, so the read button starts as 'Mark as unread'.
 */
const alert = (fields: Partial<Alert>): Alert => ({
  alertId: 'a1',
  appName: 'PTO',
  htmlContent: '<p>Your time off for Aug&nbsp;12 &amp; 13 was approved.</p><script>steal()</script>',
  createdAt: '2026-12-30T09:00:00Z',
  isViewed: true,
  isRead: true,
  ...fields,
});

let logs: ReturnType<typeof recordLogs>;
let linking: MemoryLinking;
beforeEach(() => {
  logs = recordLogs();
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
  vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
});
afterEach(() => {
  logs.stop();
  setLinkingAdapter(null);
  vi.restoreAllMocks();
  queryClient.clear();
});

const show = (alerts: Alert[], alertId = 'a1') => {
  // Each get receives this same reply, so it must be in place before the screen is rendered.
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ alert: alerts });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  return render(<NotificationDetails navigation={navigation} route={{ params: { alertId } }} />);
};

describe('NotificationDetails', () => {
  it('shows the alert’s text as plain text', async () => {
    await show([alert({})]);
    // Tags are dropped but the text between them stays: 'steal()' appears as characters, and no
    // script element is created.
    expect(await screen.findByText('Your time off for Aug 12 & 13 was approved.steal()')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
  });

  it.each([
    ['a web link, through the link opener', 'https://app.example.com/pto/1', ['https://app.example.com/pto/1']],
    ['no other scheme', 'javascript:alert(1)', null],
    ['nothing without a link', undefined, null],
  ])('opens %s', async (_case, mobileDeepLink, opened) => {
    const { user } = await show([alert({ mobileDeepLink })]);
    // The read button appears only with a loaded alert. Without this wait, a missing 'Open link'
    // could just mean that the list is still loading.
    await screen.findByText('Mark as unread');
    const button = screen.queryByText('Open link');
    if (opened === null) return expect(button).toBeNull();
    await user.click(screen.getByText('Open link'));
    await waitFor(() => expect(linking.opened).toEqual(opened));
  });

  it('says an alert that is no longer in the list is gone', async () => {
    // The reply holds only 'a1', so looking for 'a9' succeeds in loading but finds nothing.
    await show([alert({})], 'a9');
    expect(await screen.findByText('This notification is no longer available.')).toBeTruthy();
  });

  it('marks a read alert unread', async () => {
    const { user } = await show([alert({})]);
    await user.click(await screen.findByText('Mark as unread'));
    expect(corvantaApiClient.post).toHaveBeenCalledWith(
      '/hub_platform/api/alerts/read_status/',
      { alertIds: ['a1'], isRead: false },
      expect.anything(),
    );
  });
});
