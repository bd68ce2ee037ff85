import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { OfflineNoticeIds } from '#/platform/screen';
import { getItem, resetStorageForTests, STORAGE_KEYS } from '#/platform/storage';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints';
import * as auth from '#/api/network/auth';

import { AppBarIds } from '#/fenwix-mobile/AppBar';

import { MobilePlatformScreens, NotificationScreens } from '#/navigation/routes';
import { signOut } from '#/shell/signOut/signOut';

import { DashboardVersionFooterIds } from '#/app/appUpdates';
import { groupAppsByCategory, listAppsByCategory } from '#/app/shared/apps';
import { render, screen, userEvent, waitFor, within } from '#/test/render';

import { DashboardAppsIds } from '../appsList';
import { DashboardWelcomeIds } from '../header';
import { DashboardTabIds } from '../tabs';
import { DashboardBase } from './DashboardBase';
import { dashboardTabEventRegistry } from './dashboardTabEventRegistry';
import { DASHBOARD_APP_BAR_TEST_ID, DashboardLanding, DashboardLandingIds } from './DashboardLanding';

vi.mock('#/shell/signOut/signOut', () => ({ signOut: vi.fn(() => Promise.resolve()) }));
vi.mock('#/api/session/identify', () => ({ identify: vi.fn() }));
vi.mock('#/api/endpoints/branding', () => ({
  getCompanyBranding: async function* () {},
  getCompanyBrandingEnabled: () => Promise.resolve(false),
  resetCompanyBrandingCache: () => Promise.resolve(),
}));
vi.mock('../widgets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widgets')>()),
  DashboardWidgets: () => <Text>the widgets</Text>,
}));
vi.mock('../../Notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../Notifications')>()),
  useAlertsCount: () => ({ unreadAlertsCount: 3, unreadAlertsCountDisplayText: '3', error: null }),
}));
vi.mock('../../Notifications/navigation/NotificationsRouter', () => ({
  NotificationsRouter: () => <Text>alerts tab</Text>,
}));
const record = groupAppsByCategory([
  { identifier: 'PTO', path: 'Pto', titleKey: 'timeOff', category: 'hr_management' },
]);
const appsState: { record: typeof record | undefined } = { record };
vi.mock('../appsRecord', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../appsRecord')>()),
  useDashboardApps: () => ({
    record: appsState.record,
    sections: appsState.record ? listAppsByCategory(appsState.record) : [],
    isLoading: !appsState.record,
    error: null,
    isRefreshing: false,
    retry: () => undefined,
  }),
}));

const ROLE_ID = '64a1b2c3d4e5f60718293a4b';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  appsState.record = record;
  resetStorageForTests();
  logs = recordLogs();
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ROLE_ID);
  vi.spyOn(auth, 'getCompanyId').mockReturnValue('c1');
  vi.spyOn(auth, 'getEmail').mockReturnValue('ada@example.com');
  vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue(undefined);
  vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ROLE_ID, preferredFirstName: 'Ada' } as never);
});
afterEach(() => {
  logs.stop();
  setReachabilityAdapter(null);
  vi.restoreAllMocks();
});

const renderLanding = () =>
  render(<DashboardLanding />, { navigation: { route: MobilePlatformScreens.DashboardRoute } });

describe('the landing screen', () => {
  it('shows the dashboard under the home bar: the greeting, the alerts badge and the apps', async () => {
    await renderLanding();
    expect(screen.getByTestId(`${DASHBOARD_APP_BAR_TEST_ID}.${AppBarIds.Root}`)).toBeInTheDocument();
    // The landing screen has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId(DashboardWelcomeIds.Greeting)).toHaveTextContent('Hi Ada'));
    expect(screen.getByRole('button', { name: 'Notifications, 3 unread' })).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Time off' })).toBeInTheDocument();
  });

  // The apps are drawn first and the rest in the commit after: none of it may be left out.
  it('draws every part of the landing: the apps, the widgets, the sign-out and the version, and the tabs', async () => {
    await renderLanding();
    expect(await screen.findByRole('button', { name: 'Time off' })).toBeVisible();
    expect(await screen.findByText('the widgets')).toBeVisible();
    expect(await screen.findByTestId(DashboardLandingIds.SignOut)).toBeVisible();
    expect(await screen.findByTestId(DashboardVersionFooterIds.Root)).toBeInTheDocument();
    const tabs = within(await screen.findByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('data-testid'))).toEqual(
      expect.arrayContaining([DashboardTabIds.Home, DashboardTabIds.Search, DashboardTabIds.Alerts]),
    );
  });

  it("tells the dashboard's listeners of each press on its tab", async () => {
    const listener = vi.fn();
    dashboardTabEventRegistry.addListener(listener);
    try {
      await renderLanding();
      const tab = await screen.findByTestId(DashboardTabIds.Home);
      await userEvent.click(tab);
      await userEvent.click(tab);
      expect(listener).toHaveBeenCalledTimes(2);
      expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    } finally {
      dashboardTabEventRegistry.removeListener(listener);
    }
  });

  it.each([
    ['inside the hub, switches to the alerts tab', () => <DashboardLanding />, 'alerts tab'],
    ['outside the hub, opens the alerts centre on the stack', () => <DashboardBase />, 'alerts centre'],
  ])('the bell, %s', async (_case, Ui, shown) => {
    const { user } = await render(<Ui />, {
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [NotificationScreens.NotificationsRoute]: () => <Text>alerts centre</Text> },
      },
    });
    await user.click(screen.getByRole('button', { name: /^Notifications/ }));
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText(shown === 'alerts tab' ? 'alerts centre' : 'alerts tab')).toBeNull();
  });

  it.each([
    ['keeps the apps it has under the offline notice', true, ['Time off']],
    ['lists no app and shows no endless spinner when it has none', false, []],
  ])('offline, %s', async (_case, kept, apps) => {
    appsState.record = kept ? record : undefined;
    setReachabilityAdapter(createMemoryReachability(false));
    await renderLanding();
    const notice = screen.getByTestId(OfflineNoticeIds.Root);
    expect(notice).toHaveTextContent('No internet connection');
    expect(within(notice).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId(DashboardWelcomeIds.Greeting)).toHaveTextContent('Hi Ada'));
    const list = screen.getByTestId(DashboardAppsIds.Root);
    expect(
      within(list)
        .queryAllByRole('button')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(apps.map((title) => `${title}, Not available offline`));
    expect(within(list).queryByRole('progressbar')).toBeNull();
  });

  it('keeps the sign-out within reach', async () => {
    await renderLanding();
    await userEvent.click(await screen.findByTestId(DashboardLandingIds.SignOut));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('stores, once the company is known, whether it is offered the appearance choice', async () => {
    await renderLanding();
    // "c1" is not the maker's company.
    await waitFor(async () => expect(await getItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG)).toBe(false));
  });
});
