import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { HRISScreens, MobilePlatformScreens, PtoScreens } from '#/navigation/routes';

import { ProductLogoIds } from '#/app/shared/chrome/productLogo';
import type { DashboardAppEntry } from '#/app/shared/apps';
import { groupAppsByCategory, listAppsByCategory } from '#/app/shared/apps';
import type { DashboardAppsRecord } from '#/app/shared/apps';
import { render, screen, userEvent } from '#/test/render';
import type { TestNavigation } from '#/test/render';

import { DashboardAppsError } from '../apps';
import type { DashboardAppsState } from '../appsRecord';
import { DashboardAppPlaceholder, DashboardAppPlaceholderIds } from '../screen/DashboardAppPlaceholder';
import { DashboardApps } from './DashboardApps';
import { DashboardAppsIds } from './DashboardAppsIds';

const state = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('../appsRecord', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../appsRecord')>()),
  useDashboardApps: () => state.current,
}));

const app = (
  identifier: string,
  path: string,
  titleKey: string,
  category: string,
  logoIdentifier?: string,
): DashboardAppEntry => ({ identifier, path, titleKey, category, ...(logoIdentifier ? { logoIdentifier } : {}) });

const APPS = [
  app('PTO', PtoScreens.PtoRoute, 'timeOff', 'hr_management'),
  app('people', HRISScreens.DirectoryRoute, 'people', 'hr_management', 'people'),
  app('MyPay', 'MyPayRoute', 'myPay', 'finance'),
  app('TeamFeed', 'NewsFeedRoute', 'teamFeed', 'platform'),
  app('Chat', MobilePlatformScreens.Chat, 'chat', 'platform'),
];

const TimeOffOpened = () => <Text>time off opened</Text>;

const retry = vi.fn();
const withState = (overrides: Partial<DashboardAppsState>, record: DashboardAppsRecord | undefined) => {
  state.current = {
    record,
    sections: record ? listAppsByCategory(record) : [],
    isLoading: false,
    error: null,
    isRefreshing: false,
    retry,
    ...overrides,
  } satisfies DashboardAppsState;
};

const failure = () => new DashboardAppsError('appsRequestFailed');

let reachability: ReturnType<typeof createMemoryReachability>;
beforeEach(() => {
  retry.mockReset();
  reachability = createMemoryReachability(true);
  setReachabilityAdapter(reachability);
});
afterEach(() => setReachabilityAdapter(null));

const renderApps = (screens: TestNavigation['screens'] = {}) =>
  render(<DashboardApps />, { navigation: { route: MobilePlatformScreens.DashboardRoute, screens } });

const sectionTitles = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('DashboardApps', () => {
  it('shows the apps in sections by category, each row with its title and logo', async () => {
    withState({}, groupAppsByCategory(APPS));
    await renderApps();

    expect(sectionTitles()).toEqual(['People and time', 'Finance', 'Workplace']);
    expect(screen.getByTestId(`${DashboardAppsIds.Section}.finance`)).toHaveTextContent('My pay');
    const logos = APPS.map(({ identifier }) => {
      const logo = screen.getByTestId(`${DashboardAppsIds.App}.${identifier}.Logo`);
      const artwork = logo.querySelector(`[data-testid^="${ProductLogoIds.Artwork}."]`);
      return [identifier, artwork?.getAttribute('data-testid')?.split('.').pop() ?? 'plain tile'];
    });
    expect(logos).toEqual([
      ['PTO', 'pto'],
      ['people', 'people'],
      ['MyPay', 'myPay'],
      ['TeamFeed', 'newsFeed'],
      ['Chat', 'plain tile'],
    ]);
  });

  it('opens the route of a pressed row', async () => {
    withState({}, groupAppsByCategory(APPS));
    await renderApps({
      [PtoScreens.PtoRoute]: TimeOffOpened,
    });

    await userEvent.click(screen.getByRole('button', { name: 'Time off' }));
    expect(await screen.findByText('time off opened')).toBeInTheDocument();
  });

  it('opens the placeholder titled by the app for a product not in the app yet', async () => {
    withState({}, groupAppsByCategory(APPS));
    await renderApps({ [HRISScreens.DirectoryRoute]: DashboardAppPlaceholder });

    await userEvent.click(screen.getByRole('button', { name: 'People' }));
    expect(await screen.findByTestId(DashboardAppPlaceholderIds.Root)).toBeInTheDocument();
    expect(screen.getByTestId(`${DashboardAppPlaceholderIds.AppBar}.AppBar.Title`)).toHaveTextContent('People');
  });

  it('shows a spinner while nothing is there yet', async () => {
    withState({ isLoading: true }, undefined);
    await renderApps();
    expect(screen.getByTestId(DashboardAppsIds.Spinner)).toBeInTheDocument();
    expect(screen.queryByTestId(DashboardAppsIds.Error)).toBeNull();
  });

  it('shows the error block, never an empty list, when the build failed with nothing stored; retry asks again', async () => {
    withState({ error: failure() }, undefined);
    await renderApps();

    expect(screen.getByRole('alert')).toHaveTextContent("We couldn't load your apps.");
    expect(screen.queryAllByRole('heading')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps showing a stored list under the error while the build is retried', async () => {
    withState({ error: failure(), isRefreshing: true }, groupAppsByCategory(APPS.slice(0, 2)));
    await renderApps();

    expect(screen.getByTestId(DashboardAppsIds.Error)).toHaveTextContent('they may be out of date');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    expect(sectionTitles()).toEqual(['People and time']);
  });

  it('greys out and locks the apps that need a connection while offline', async () => {
    reachability.setConnected(false);
    withState({}, groupAppsByCategory(APPS.slice(0, 1)));
    await renderApps({ [PtoScreens.PtoRoute]: TimeOffOpened });

    expect(screen.getByRole('button', { name: 'Time off, Not available offline' })).toBeDisabled();
  });
});
