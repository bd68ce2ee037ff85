import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetStorageForTests } from '#/platform/storage';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints';
import * as auth from '#/api/network/auth';

import { MobilePlatformScreens, SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { queryClient as approvalsQueryClient } from '../../Approvals/queryClient';
import { DashboardHeaderIds } from '../header/DashboardHeader';
import { DashboardBase } from './DashboardBase';

const api = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock('#/app/shared/approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => api.fetch(filter),
}));
vi.mock('#/api/session/identify', () => ({ identify: vi.fn() }));
vi.mock('#/api/endpoints/branding', () => ({
  getCompanyBranding: async function* () {},
  getCompanyBrandingEnabled: () => Promise.resolve(false),
  resetCompanyBrandingCache: () => Promise.resolve(),
}));
vi.mock('../widgets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widgets')>()),
  DashboardWidgets: () => null,
}));
vi.mock('../appsList', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../appsList')>()),
  DashboardApps: () => null,
}));
vi.mock('../../Notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../Notifications')>()),
  useAlertsCount: () => ({ unreadAlertsCount: 0, unreadAlertsCountDisplayText: '', error: null }),
}));

const ROLE_ID = '64a1b2c3d4e5f60718293a7a';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  resetStorageForTests();
  logs = recordLogs();
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ROLE_ID);
  vi.spyOn(auth, 'getCompanyId').mockReturnValue('c1');
  vi.spyOn(auth, 'getEmail').mockReturnValue('lin@example.com');
  vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue(undefined);
  vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ROLE_ID, preferredFirstName: 'Lin' } as never);
});
afterEach(() => {
  logs.stop();
  approvalsQueryClient.clear();
  api.fetch.mockReset();
  vi.restoreAllMocks();
});

const renderDashboard = () =>
  render(<DashboardBase />, {
    language: 'en-US',
    navigation: {
      route: MobilePlatformScreens.DashboardRoute,
      screens: { [SchedulingScreens.ApprovalsListScreen]: () => <Text>approvals inbox</Text> },
    },
  });

describe('the dashboard’s approvals entry', () => {
  it('shows the pending count and opens the inbox', async () => {
    api.fetch.mockResolvedValue({ data: [{ id: 'ar-1' }], cursor: '1', visibleRowCount: 3 });
    const { user } = await renderDashboard();
    const entry = await screen.findByRole('button', { name: 'Approvals, 3 requests waiting' });
    expect(entry.textContent).toBe('3');
    await user.click(entry);
    expect(await screen.findByText('approvals inbox')).toBeTruthy();
  });

  it.each([
    ['nothing waits', () => api.fetch.mockResolvedValue({ data: [], cursor: '', visibleRowCount: 0 })],
    ['the count cannot be read', () => api.fetch.mockRejectedValue(new Error('Request failed with status code 403'))],
  ])('shows no entry when %s', async (_case, arrange) => {
    arrange();
    await renderDashboard();
    await waitFor(() => expect(api.fetch).toHaveBeenCalled());
    await queryNoticesTold();
    expect(screen.queryByTestId(DashboardHeaderIds.Approvals)).toBeNull();
  });
});
