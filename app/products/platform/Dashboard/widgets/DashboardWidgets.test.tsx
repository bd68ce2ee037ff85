import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { render, screen, waitFor } from '#/test/render';

import { DashboardWidgets, DashboardWidgetsIds } from './DashboardWidgets';
import { dashboardWidgetsQueryKey } from './useWidgets';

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
  logs = recordLogs();
  vi.spyOn(auth, 'getRoleId').mockReturnValue('64a1b2c3d4e5f60718293a4b');
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
});

describe('DashboardWidgets', () => {
  it('asks for the widgets once and draws the onboarding banner when its code has arrived', async () => {
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockResolvedValue([ONBOARDING_BANNER, { id: 'weather', variant: 'banner' }]);
    const { queryClient } = await render(<DashboardWidgets />);

    expect(await screen.findByText('Start onboarding')).toBeInTheDocument();
    expect(screen.getAllByTestId(DashboardWidgetsIds.Banner)).toHaveLength(1);
    expect(get).toHaveBeenCalledExactlyOnceWith('/mobile_platform/get_widgets/', null, expect.anything());
    expect(queryClient.getQueryData(dashboardWidgetsQueryKey('64a1b2c3d4e5f60718293a4b'))).toHaveLength(2);
  });

  it('draws nothing and logs when the widgets cannot be read', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new Error('502'));
    await render(<DashboardWidgets />);
    await waitFor(() =>
      expect(logs.lines.map((line) => line.message)).toContain('DASHBOARD: the widgets could not be read'),
    );
    expect(screen.queryByTestId(DashboardWidgetsIds.Root)).toBeNull();
  });
});
