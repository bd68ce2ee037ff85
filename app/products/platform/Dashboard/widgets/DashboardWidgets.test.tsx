/*
 * Draws the whole dashboard widget area against a stubbed API client, from the reply to what
 * appears on screen. A fixed role id ties the cases together: the component reads it to build its
 * query key, and the tests use the same id to fill or inspect the cache. The cases cover a reply
 * already cached, a reply that arrives later and a read that fails. The first case must stay
 * first, because a widget's code stays loaded once any case has drawn it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { createTestQueryClient, render, screen, waitFor } from '#/test/render';

import { DashboardWidgets, DashboardWidgetsIds } from './DashboardWidgets';
import { DashboardWidgetRegistry } from './DashboardWidgetRegistry';
import { dashboardWidgetsQueryKey, preloadWidgetCode } from './useWidgets';

const ONBOARDING_BANNER = {
  id: 'pending-onboarding',
  variant: 'banner',
  title: 'Complete your onboarding',
  appTitle: 'Onboarding',
  appLogo: '',
  data: { flow_changes_id: 'fc-1', primaryActionTitle: 'Start onboarding' },
};

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // Recording starts before a case draws, so a warning logged during the first render is caught
  // too.
  logs = recordLogs();
  vi.spyOn(auth, 'getRoleId').mockReturnValue('64a1b2c3d4e5f60718293a4b');
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
});

describe('DashboardWidgets', () => {
  // First: the other cases load the widget's code by drawing it.
  it('draws a kind whose code came with the reply in its first drawing, without its loading spinner', async () => {
    const preload = vi.spyOn(DashboardWidgetRegistry['pending-onboarding']!, 'preload');
    // An id without a registry entry must not start a load, so this comes before the onboarding
    // call, while the spy's count is still zero.
    preloadWidgetCode([{ id: 'weather', variant: 'banner' }]);
    expect(preload).not.toHaveBeenCalled();
    preloadWidgetCode([ONBOARDING_BANNER]);
    // Waits for the very promise the spied preload returned; without it the drawing below could
    // start before the code is there and show the spinner.
    await preload.mock.results[0]?.value;

    const queryClient = createTestQueryClient();
    // Data set here counts as fresh for the query's one-minute stale time, so drawing reads it
    // from the cache and sends no request.
    queryClient.setQueryData(dashboardWidgetsQueryKey('64a1b2c3d4e5f60718293a4b'), [ONBOARDING_BANNER]);
    await render(<DashboardWidgets />, { queryClient });
    // A synchronous lookup on purpose: findByText would wait, and would also pass if a spinner had
    // come first.
    expect(screen.getByText('Start onboarding')).toBeInTheDocument();
    expect(screen.queryByTestId(DashboardWidgetsIds.Loading)).toBeNull();
  });

  it('asks for the widgets once and draws the onboarding banner when its code has arrived', async () => {
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockResolvedValue([ONBOARDING_BANNER, { id: 'weather', variant: 'banner' }]);
    const { queryClient } = await render(<DashboardWidgets />);

    expect(await screen.findByText('Start onboarding')).toBeInTheDocument();
    expect(screen.getAllByTestId(DashboardWidgetsIds.Banner)).toHaveLength(1);
    expect(get).toHaveBeenCalledExactlyOnceWith('/mobile_platform/get_widgets/', null, expect.anything());
    // The cache keeps the reply whole, both entries, while only one banner is drawn: unknown ids
    // are dropped after the cache, in useWidgets.
    expect(queryClient.getQueryData(dashboardWidgetsQueryKey('64a1b2c3d4e5f60718293a4b'))).toHaveLength(2);
  });

  it('draws nothing and logs when the widgets cannot be read', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new Error('502'));
    await render(<DashboardWidgets />);
    // The warning comes from an effect that runs once the query has settled on its error, so it
    // has to be waited for.
    await waitFor(() =>
      expect(logs.lines.map((line) => line.message)).toContain('DASHBOARD: the widgets could not be read'),
    );
    // With no data the widget list is empty and the view returns null, so not even the outer
    // container is left. Checked after the log line, since before it the query might still be
    // pending.
    expect(screen.queryByTestId(DashboardWidgetsIds.Root)).toBeNull();
  });
});
