/*
 * Drives the list screen through its own hooks and query cache, with the API client, the role and
 * the retry delay replaced. The get spy answers from `pages` and `unviewedCount` at the moment of
 * each call, so a test can change the server's state midway and watch the screen follow. Small
 * helpers read the recorded calls back to check what was asked for and what was sent. The cache,
 * the count store and the snack bar outlive a render, so each is reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { ApiError } from '#/api/network/apiError';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { NotificationScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import { resetAlertsCount, useAlertsCountStore } from '../alertsCount';
import { queryClient } from '../queryClient';
import type { Alert } from '../types';
import { NotificationList } from './NotificationList';
import { AlertItemIds, NotificationListIds } from './NotificationListIds';

/**
 * Used to recognise list reads and, with a suffix such as 'read_status/', the posts.
 */
const ALERTS = '/hub_platform/api/alerts/';
const COUNT = '/hub_platform/api/alerts/unviewed_count/';

/**
 * Leaves out `isViewed` and `isRead`, so a plain alert counts as both unviewed and unread.
 */
const alert = (alertId: string, fields: Partial<Alert> = {}): Alert => ({
  alertId,
  htmlContent: `<p>Alert ${alertId}</p>`,
  createdAt: '2026-12-30T09:00:00Z',
  ...fields,
});

const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => false });

let logs: ReturnType<typeof recordLogs>;
let get: MockInstance<typeof corvantaApiClient.get>;
let post: MockInstance<typeof corvantaApiClient.post>;
/**
 * Replies by page token, with 'first' for a request that has none. An Error stored here is thrown
 * instead of returned.
 */
let pages: Record<string, unknown>;
let unviewedCount: number;
let restoreBackOff: () => void;

beforeEach(() => {
  logs = recordLogs();
  resetAlertsCount();
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
  // Failed reads are retried without the wait between attempts, so the error tests reach their
  // error view quickly. The returned function undoes this after the test.
  restoreBackOff = withoutRetryBackOff(queryClient);
  unviewedCount = 2;
  // 'a1' starts read and viewed, 'a2' neither, so by default one alert is waiting to be sent as
  // viewed.
  pages = { first: { alert: [alert('a1', { isViewed: true, isRead: true }), alert('a2')] } };
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path, params) => {
    // Any path but the count's is treated as a list read.
    if (path === COUNT) return { unviewedCount };
    // The first request has an undefined token and falls back to 'first'; a token of 't-2' selects
    // `pages['t-2']`.
    const token = (params as { page_token?: string } | null)?.page_token ?? 'first';
    const page = pages[token];
    if (page instanceof Error) throw page;
    return page;
  });
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
  queryClient.clear();
  restoreBackOff();
  snackBarService.hide();
});

/**
 * Query parameters of the list reads in call order, with the count reads left out.
 */
const listCalls = () => get.mock.calls.filter(([path]) => path === ALERTS).map(([, params]) => params);
/**
 * Bodies of the posts to one endpoint: 'mark_viewed/' matches only
 * '/hub_platform/api/alerts/mark_viewed/'.
 */
const posts = (path: string) => post.mock.calls.filter(([called]) => called === `${ALERTS}${path}`).map(([, b]) => b);

describe('NotificationList', () => {
  it('shows the alerts as plain text with the unread ones marked, and marks the unviewed ones viewed once', async () => {
    pages.first = {
      alert: [
        alert('a1', { isViewed: true, isRead: true }),
        alert('a2', { htmlContent: '<b>Shift</b> &amp; <i>pay</i>' }),
      ],
    };
    // Set beforehand, so that reaching 0 below proves the badge was read again.
    useAlertsCountStore.setState({ count: 2 });
    post.mockImplementation(async (path) => {
      // The server's count drops only with this post; a count read before it would still give 2.
      if (path === `${ALERTS}mark_viewed/`) unviewedCount = 0;
      return {};
    });
    await render(<NotificationList navigation={navigation()} />);

    expect(await screen.findByText('Shift & pay')).toBeTruthy();
    expect(screen.queryByTestId(AlertItemIds.unreadMark('a1'))).toBeNull();
    expect(screen.getByTestId(AlertItemIds.unreadMark('a2'))).toBeTruthy();
    await waitFor(() => expect(posts('mark_viewed/')).toEqual([{ alertIds: ['a2'] }]));
    // The badge is read again once they are viewed.
    await waitFor(() => expect(useAlertsCountStore.getState().count).toBe(0));
    // Checked once more after the badge has settled: marking the alerts viewed changes the cached
    // list and runs the screen's effect again, which must not send 'a2' twice.
    expect(posts('mark_viewed/')).toHaveLength(1);
  });

  it('reads the next page with the previous reply’s token and shows both pages', async () => {
    pages.first = { alert: [alert('a1'), alert('a2')], nextPageToken: 't-2' };
    // This reply has no token, so it is the last page and 'Show more' has to disappear.
    pages['t-2'] = { alert: [alert('a3')] };
    const { user } = await render(<NotificationList navigation={navigation()} />);
    await user.click(await screen.findByText('Show more'));

    expect(await screen.findByText('Alert a3')).toBeTruthy();
    expect(screen.getByText('Alert a1')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    // Exactly two reads: loading the second page must not fetch the first one again.
    expect(listCalls()).toEqual([
      { page_size: 20, page_token: undefined, read_status: 'ALL' },
      { page_size: 20, page_token: 't-2', read_status: 'ALL' },
    ]);
  });

  it('keeps the loaded page when the next one fails, and its retry reads it', async () => {
    pages.first = { alert: [alert('a1')], nextPageToken: 't-2' };
    // Fails the second page only; the first keeps answering.
    pages['t-2'] = new ApiError('Network Error', {});
    const { user } = await render(<NotificationList navigation={navigation()} />);
    await user.click(await screen.findByText('Show more'));

    const error = await screen.findByTestId(NotificationListIds.LoadMoreError);
    expect(screen.getByText('Alert a1')).toBeTruthy();
    // Replaced before the press, since the spy looks the page up when it is called.
    pages['t-2'] = { alert: [alert('a2')] };
    await user.click(within(error).getByText('Try again'));
    expect(await screen.findByText('Alert a2')).toBeTruthy();
  });

  it('shows a failed list as an error, not as empty, and its retry loads the list', async () => {
    pages.first = new ApiError('Network Error', {});
    const { user } = await render(<NotificationList navigation={navigation()} />);

    const error = await screen.findByTestId(NotificationListIds.Error);
    expect(within(error).getByText('Your notifications could not be loaded.')).toBeTruthy();
    // A failed load also has no alerts, so the empty view must be ruled out explicitly.
    expect(screen.queryByTestId(NotificationListIds.Empty)).toBeNull();

    pages.first = { alert: [alert('a1')] };
    await user.click(within(error).getByText('Try again'));
    expect(await screen.findByText('Alert a1')).toBeTruthy();
  });

  it('shows an empty list as empty', async () => {
    // The reply lacks the `alert` field altogether, which must be treated like an empty list.
    pages.first = {};
    await render(<NotificationList navigation={navigation()} />);
    expect(await screen.findByText('You have no notifications from the last 30 days.')).toBeTruthy();
    expect(screen.queryByTestId(NotificationListIds.MarkAllAsRead)).toBeNull();
  });

  // 'a1' starts read and 'a2' unread, so the two cases expect opposite labels and opposite
  // `isRead` values.
  it.each([
    ['an unread alert read', 'a2', 'Mark as read', true],
    ['a read alert unread', 'a1', 'Mark as unread', false],
  ])('marks %s, then reads the list and the badge again', async (_case, alertId, label, isRead) => {
    const { user } = await render(<NotificationList navigation={navigation()} />);
    const action = await screen.findByTestId(AlertItemIds.readAction(alertId));
    expect(within(action).getByText(label)).toBeTruthy();
    // Opening the screen has already caused reads of both kinds, so only reads beyond these
    // numbers count as caused by the press.
    const [listReads, countReads] = [listCalls().length, get.mock.calls.filter(([p]) => p === COUNT).length];

    await user.click(action);

    expect(posts('read_status/')).toEqual([{ alertIds: [alertId], isRead }]);
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(listReads));
    expect(get.mock.calls.filter(([p]) => p === COUNT).length).toBeGreaterThan(countReads);
  });

  it('opens an unread alert’s details and marks it read', async () => {
    const nav = navigation();
    const { user } = await render(<NotificationList navigation={nav} />);
    await user.click(await screen.findByTestId(AlertItemIds.row('a2')));

    expect(nav.navigate).toHaveBeenCalledWith(NotificationScreens.NotificationDetails, { alertId: 'a2' });
    // One press both navigates and sends the read change.
    expect(posts('read_status/')).toEqual([{ alertIds: ['a2'], isRead: true }]);
  });

  it('marks all read, says so, and the badge follows the count read again', async () => {
    const { user } = await render(<NotificationList navigation={navigation()} />);
    // Waits for the first count before the server's state is changed, so the later 0 has to come
    // from a read after the press.
    await waitFor(() => expect(useAlertsCountStore.getState().count).toBe(2));
    unviewedCount = 0;
    // The reply that the list's next read will get; the row loses its unread mark only through
    // that read.
    pages.first = {
      alert: [alert('a1', { isViewed: true, isRead: true }), alert('a2', { isViewed: true, isRead: true })],
    };

    await user.click(await screen.findByText('Mark all as read'));

    expect(posts('read_status/')).toEqual([{ all: true, isRead: true }]);
    await waitFor(() => expect(useAlertsCountStore.getState().count).toBe(0));
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'All notifications marked as read' });
    await waitFor(() => expect(screen.queryByTestId(AlertItemIds.unreadMark('a2'))).toBeNull());
  });

  it('tells of a failed read change instead of reporting success', async () => {
    // Only the read change fails. Marking as viewed still succeeds, so the message checked below
    // belongs to the button press.
    post.mockImplementation(async (path) => {
      if (path === `${ALERTS}read_status/`) throw new ApiError('Request failed with status code 500', { status: 500 });
      return {};
    });
    const { user } = await render(<NotificationList navigation={navigation()} />);
    await user.click(await screen.findByText('Mark all as read'));

    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message: 'The notification could not be changed. Please try again.',
      }),
    );
    // The mark stays because the screen does not show 'a2' as read ahead of the server's answer.
    expect(screen.getByTestId(AlertItemIds.unreadMark('a2'))).toBeTruthy();
  });
});
