// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { switchRoleAndResetCache } from '#/api/session';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';
import { navigateUrlToRoute } from '#/navigation/deeplinks';
import { InsuranceNavigator } from '#/navigation/routes/productNavigators';
import {
  ChatScreens,
  getTopLevelNavigator,
  InsuranceScreens,
  MobilePlatformScreens,
  MyPayScreens,
  PtoScreens,
  PulseScreens,
  SchedulingScreens,
  SpendManagementScreens,
  TimeStandaloneScreens,
  TimeTrackingScreens,
} from '#/navigation/routes';
import type { RootNavigator, RouteRecord } from '#/navigation/routes';
import { shouldGoToTimeStandalone } from '#/app/AppStarter/appType';

import { registerProductDeepLinkHandlers } from './index';

vi.mock('#/app/AppStarter/appType', () => ({ shouldGoToTimeStandalone: vi.fn() }));
vi.mock('#/api/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/api/session')>()),
  switchRoleAndResetCache: vi.fn(),
}));
vi.mock('#/navigation/routes/navigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/navigation/routes/navigationService')>()),
  getTopLevelNavigator: vi.fn(),
}));

const server = setUpTestServer();
const CAPABILITIES = '/scheduling/twirp/scheduling.v1.CapabilityService/GetCapabilities';
const PAYSTUB_SOURCE = '/payroll_sdk/get_paystub_source_application/';

const dispatch = vi.fn();
let logs: ReturnType<typeof recordLogs>;
let removeHandlers: () => void;

beforeAll(() => {
  removeHandlers = registerProductDeepLinkHandlers();
});
afterAll(() => removeHandlers());

beforeEach(() => {
  server.reset();
  resetStorageForTests();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  dispatch.mockReset();
  vi.mocked(getTopLevelNavigator).mockResolvedValue({ dispatch } as unknown as RootNavigator);
  vi.mocked(shouldGoToTimeStandalone).mockResolvedValue(false);
  vi.mocked(switchRoleAndResetCache).mockReset().mockResolvedValue(undefined);
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const link = (query: Record<string, string>) => `corvanta://open?${new URLSearchParams(query).toString()}`;

const open = async (query: Record<string, string>) => {
  await navigateUrlToRoute(link(query));
  return dispatch.mock.calls.map(([action]) => action as unknown);
};

// The reset that leaves the full app's home below the given routes.
const aboveHome = (...routes: RouteRecord[]) => ({
  type: 'RESET',
  payload: { index: routes.length, routes: [{ name: MobilePlatformScreens.DashboardRoute }, ...routes] },
});

const inside = (entry: string, ...routes: RouteRecord[]): RouteRecord => ({ name: entry, state: { routes } });

// A link loads its product's whole router on first use: on a busy machine that takes longer than one test's default.
describe('product links in the full app', { timeout: 60_000 }, () => {
  const S = SchedulingScreens;
  it.each<[string, Record<string, string>, RouteRecord]>([
    [
      'time tracking',
      { path: '/time-attendance/' },
      inside(TimeTrackingScreens.TimeTrackingRoute, { name: TimeTrackingScreens.TimeTrackingAppLauncher }),
    ],
    [
      'time tracking without the final slash, at its entry route',
      { path: '/time-attendance' },
      inside(TimeTrackingScreens.TimeTrackingRoute, { name: TimeTrackingScreens.TimeTrackingRoute }),
    ],
    ['time off', { path: '/pto/' }, inside(PtoScreens.PtoRoute, { name: PtoScreens.Dashboard, params: {} })],
    [
      'another time-off page, at its start',
      { path: '/pto/requests/7' },
      inside(PtoScreens.PtoRoute, { name: PtoScreens.PtoRoute, params: {} }),
    ],
    [
      'insurance',
      { path: '/insurance/' },
      inside(InsuranceScreens.InsuranceAndBenefitsOverview, { name: InsuranceScreens.InsuranceRoute, params: {} }),
    ],
    [
      'another insurance page',
      { path: '/insurance/plans' },
      inside(InsuranceScreens.InsuranceAndBenefitsOverview, { name: InsuranceScreens.InsuranceRoute, params: {} }),
    ],
    [
      'a chat channel',
      { path: '/chat/channel/', channelId: 'c-1', messageId: 'm_9' },
      inside(MobilePlatformScreens.Chat, {
        name: ChatScreens.ChannelScreen,
        params: { channelId: 'c-1', messageId: 'm_9' },
      }),
    ],
    [
      'a chat thread',
      { path: '/chat/channel/', channelId: 'c1', threadId: 't1', messageId: 'm1' },
      inside(MobilePlatformScreens.Chat, {
        name: ChatScreens.ThreadScreen,
        params: { channelId: 'c1', threadId: 't1', messageId: 'm1' },
      }),
    ],
    [
      'a chat channel link without a channel, at the chat start',
      { path: '/chat/channel/' },
      inside(MobilePlatformScreens.Chat, { name: MobilePlatformScreens.Chat, params: {} }),
    ],
    [
      'a survey distribution, even beside a share path',
      { d: 'dist1', path: '/surveys/share/s1' },
      inside(PulseScreens.PulseRoute, { name: PulseScreens.Respond, params: { distributionId: 'dist1' } }),
    ],
    [
      'a shared survey',
      { path: '/surveys/share/s1' },
      inside(PulseScreens.PulseRoute, { name: PulseScreens.Respond, params: { surveyId: 's1' } }),
    ],
    [
      'a survey to submit',
      { path: '/surveys/submit/x7' },
      inside(PulseScreens.PulseRoute, { name: PulseScreens.Respond, params: { distributionId: 'x7' } }),
    ],
    [
      'a survey respond path, at the pulse start',
      { path: '/surveys/respond/x7' },
      inside(PulseScreens.PulseRoute, { name: PulseScreens.PulseRoute, params: {} }),
    ],
    [
      'open shifts',
      { path: '/scheduling/open-shifts' },
      inside(S.SchedulingRoute, { name: S.Dashboard, params: { defaultTabId: 'available_shifts' } }),
    ],
    [
      'a shift link without a shift, at the dashboard',
      { path: '/scheduling/deeplink/shifts/' },
      inside(S.SchedulingRoute, { name: S.Dashboard }),
    ],
    [
      'a shift, its id read before the query part',
      { path: '/scheduling/deeplink/shifts/sh1?ref=push' },
      inside(S.SchedulingRoute, { name: S.Dashboard }, { name: S.ShiftDetails, params: { shiftId: 'sh1' } }),
    ],
  ])('%s', async (_case, query, route) => {
    expect(await open(query)).toEqual([aboveHome(route)]);
  });

  // Ids from a link fall back as missing ones do: never passed on to a screen or a request.
  it.each<[string, Record<string, string>, RouteRecord]>([
    [
      'a channel id with a path in it',
      { path: '/chat/channel/', channelId: '../admin' },
      inside(MobilePlatformScreens.Chat, { name: MobilePlatformScreens.Chat, params: {} }),
    ],
    [
      'a thread id with markup',
      { path: '/chat/channel/', channelId: 'c1', threadId: '<t>' },
      inside(MobilePlatformScreens.Chat, { name: ChatScreens.ChannelScreen, params: { channelId: 'c1' } }),
    ],
    [
      'an overlong distribution id',
      { d: 'd'.repeat(65), path: '/surveys/share/s1' },
      inside(PulseScreens.PulseRoute, { name: PulseScreens.Respond, params: { surveyId: 's1' } }),
    ],
    [
      'a survey id with a dot',
      { path: '/surveys/share/s1.json' },
      inside(PulseScreens.PulseRoute, { name: PulseScreens.PulseRoute, params: {} }),
    ],
    [
      'a shift id with a colon',
      { path: '/scheduling/deeplink/shifts/javascript:x' },
      inside(S.SchedulingRoute, { name: S.Dashboard }),
    ],
  ])('rejects %s', async (_case, query, route) => {
    expect(await open(query)).toEqual([aboveHome(route)]);
  });

  it.each([
    ['the product link names the overview', '/insurance/', InsuranceScreens.InsuranceAndBenefitsOverview],
    ['another page names the product route', '/insurance/plans', InsuranceScreens.InsuranceRoute],
  ])('insurance: %s, which the stack shows as its home', async (_case, path, name) => {
    const navigateToPath = vi.spyOn(InsuranceNavigator, 'navigateToPath');
    const actions = await open({ path });
    expect(navigateToPath).toHaveBeenCalledWith({ name, params: {} });
    expect(actions).toEqual([
      aboveHome(
        inside(InsuranceScreens.InsuranceAndBenefitsOverview, { name: InsuranceScreens.InsuranceRoute, params: {} }),
      ),
    ]);
    navigateToPath.mockRestore();
  });

  it('leaves links of no product to the dispatcher', async () => {
    expect(await open({ path: '/hris/profile' })).toEqual([]);
  });
});

describe('product links in the standalone time app', { timeout: 60_000 }, () => {
  beforeEach(() => vi.mocked(shouldGoToTimeStandalone).mockResolvedValue(true));

  const standalone = (...routes: RouteRecord[]) => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: MobilePlatformScreens.TimeStandaloneRoute, state: { routes } }] },
  });
  const tabs = (...routes: RouteRecord[]) => inside(TimeStandaloneScreens.TimeStandaloneRoute, ...routes);

  it.each<[string, Record<string, string>, unknown]>([
    [
      'time tracking opens the standalone home alone',
      { path: '/time-attendance/' },
      standalone(tabs({ name: TimeStandaloneScreens.TimeStandaloneHome })),
    ],
    [
      'my schedule opens the schedules tab on my shifts',
      { path: '/scheduling/my-schedule' },
      standalone(tabs({ name: TimeStandaloneScreens.TimeStandaloneSchedules, params: { defaultTabId: 'my_shifts' } })),
    ],
    [
      'open shifts opens the schedules tab on open shifts',
      { path: '/scheduling/open-shifts' },
      standalone(
        tabs({ name: TimeStandaloneScreens.TimeStandaloneSchedules, params: { defaultTabId: 'open_shifts' } }),
      ),
    ],
    [
      'a shift opens its details above the schedules tab',
      { path: '/scheduling/deeplink/shifts/sh1' },
      standalone(tabs({ name: TimeStandaloneScreens.TimeStandaloneSchedules }), {
        name: TimeStandaloneScreens.TimeStandaloneShiftDetails,
        params: { shiftId: 'sh1' },
      }),
    ],
  ])('%s', async (_case, query, action) => {
    expect(await open(query)).toEqual([action]);
    expect(server.requests).toEqual([]);
  });

  it('opens time off above the standalone home, so back returns there', async () => {
    expect(await open({ path: '/pto/' })).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            {
              name: MobilePlatformScreens.TimeStandaloneRoute,
              state: { index: 0, routes: [{ name: TimeStandaloneScreens.TimeStandaloneRoute }] },
            },
            {
              name: MobilePlatformScreens.TimeStandaloneRoute,
              state: {
                index: 1,
                routes: [
                  { name: TimeStandaloneScreens.TimeStandaloneRoute },
                  {
                    name: TimeStandaloneScreens.TimeStandalonePto,
                    state: { index: 0, routes: [{ name: PtoScreens.Dashboard, params: {} }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ]);
  });
});

describe('the my-schedule link picks the tab from the role capabilities', () => {
  const dashboard = (params?: object) =>
    aboveHome(
      inside(
        SchedulingScreens.SchedulingRoute,
        params ? { name: SchedulingScreens.Dashboard, params } : { name: SchedulingScreens.Dashboard },
      ),
    );

  it.each<[string, Record<string, boolean>, object | undefined]>([
    [
      'scheduled and seeing the team',
      { can_be_scheduled: true, is_scheduler: true },
      { defaultTabId: 'combined_schedule' },
    ],
    ['only scheduled', { can_be_scheduled: true }, { defaultTabId: 'my_schedule' }],
    ['only observing', { is_observer: true }, { defaultTabId: 'team_schedule' }],
    ['neither: the dashboard starts on its first tab', {}, undefined],
  ])('%s', async (_case, capabilities, params) => {
    server.on('POST', CAPABILITIES, { body: capabilities });
    expect(await open({ path: '/scheduling/dashboard/my_time/week' })).toEqual([dashboard(params)]);
    expect(server.requests.map((request) => [request.path, request.parsed])).toEqual([[CAPABILITIES, {}]]);
  });

  it('falls back to my schedule when the capabilities cannot be read, and says why', async () => {
    server.on('POST', CAPABILITIES, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    expect(await open({ path: '/scheduling/my-schedule' })).toEqual([dashboard({ defaultTabId: 'my_schedule' })]);
    expect(logs.lines.map((line) => line.message)).toContain(
      'Scheduling: DeepLink: Failed to get my schedule screen name',
    );
  });
});

describe('pay links', () => {
  const paystub = (id: string, appType: string) =>
    aboveHome(
      inside(
        MyPayScreens.MyPayRoute,
        { name: MyPayScreens.MyPay },
        { name: MyPayScreens.Paystub, params: { paystub: { id, appType } } },
      ),
    );

  it('switches to the role of the link before it reads the paystub, then opens it', async () => {
    const steps: string[] = [];
    vi.mocked(switchRoleAndResetCache).mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push('role switched');
    });
    server.on('GET', PAYSTUB_SOURCE, () => {
      steps.push('source read');
      return { body: { sourceApplication: 'GP' } };
    });
    expect(await open({ path: '/global-payroll/employee/r2/paystubs/ps1001/' })).toEqual([paystub('ps1001', 'GP')]);
    expect(steps).toEqual(['role switched', 'source read']);
    expect(switchRoleAndResetCache).toHaveBeenCalledWith('r2');
    expect(server.requests[0].query.get('paystub_id')).toBe('ps1001');
  });

  it.each([
    ['a source other than exactly GP', { sourceApplication: 'gp' }, 'US'],
    ['no source', {}, 'US'],
  ])('opens a paystub with %s as US payroll', async (_case, body, appType) => {
    server.on('GET', PAYSTUB_SOURCE, { body });
    expect(await open({ path: '/payroll/employee/r1/paystubs/ps7' })).toEqual([paystub('ps7', appType)]);
  });

  it.each<[string, string, string | undefined]>([
    ['a role with a hyphen: switched to, but no paystub to open', '/payroll/employee/r-2/paystubs/ps1', 'r-2'],
    ['a paystub id with a query part', '/payroll/employee/r2/paystubs/ps1?x=1', 'r2'],
    ['a role id with markup: not offered to the switch', '/payroll/employee/<r2>/paystubs/ps1', undefined],
  ])('%s', async (_case, path, role) => {
    expect(await open({ path })).toEqual([]);
    expect(switchRoleAndResetCache).toHaveBeenCalledWith(role);
    expect(server.requests).toEqual([]);
  });

  it('does not navigate when the paystub source cannot be read', async () => {
    server.on('GET', PAYSTUB_SOURCE, { status: 500, body: { detail: 'down' } });
    expect(await open({ path: '/payroll/employee/r1/paystubs/ps1' })).toEqual([]);
    expect(logs.lines.some((line) => line.message.includes('deeplink handler failed'))).toBe(true);
  });
});

describe('spend links', () => {
  const spend = (...chain: RouteRecord[]) =>
    aboveHome({ name: SpendManagementScreens.SpendManagementRoute, state: { routes: chain } });
  const S = SpendManagementScreens;

  it('keeps the link’s other parameters off the page match and opens the expenses tab', async () => {
    expect(await open({ path: '/spend-management/expenses', tab: 'a', tab2: 'b' })).toEqual([
      spend({ name: S.SpendTabsWithCards, state: { index: 0, routes: [{ name: S.ExpensesTab, params: {} }] } }),
    ]);
  });

  it.each<[string, unknown, RouteRecord]>([
    [
      'with cards on',
      false,
      { name: S.SpendTabsWithCards, state: { index: 0, routes: [{ name: S.CardsTabV2, params: {} }] } },
    ],
    [
      'with cards switched off',
      true,
      { name: S.SpendTabsWithOutCards, state: { index: 0, routes: [{ name: S.OverviewTab }] } },
    ],
  ])('opens the cards dashboard %s', async (_case, disabled, route) => {
    await setItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.CORPORATE_CARD_STATUS, disabled);
    expect(await open({ path: '/spend-management/cards/' })).toEqual([spend(route)]);
  });

  it('opens one card with its id', async () => {
    expect(await open({ path: '/spend-management/cards/a1B2c3' })).toEqual([
      aboveHome({
        name: S.SpendManagementRoute,
        state: { index: 0, routes: [{ name: S.CardOverview, params: { cardId: 'a1B2c3' } }] },
      }),
    ]);
  });

  it.each([
    [
      'https://link.corvanta.com.example/?path=/spend-management/cards/a1B2c3',
      'a host that only begins like the app’s',
    ],
    ['https://example.com/spend-management/expense/e1?path=/spend-management/expense/e1', 'another host'],
    ['http://link.corvanta.com/?path=/spend-management/expense/e1', 'plain http'],
  ])('does nothing for %s (%s)', async (href) => {
    await navigateUrlToRoute(href);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a page spend does not know', '/spend-management/reports'],
    ['an id of 41 characters', `/spend-management/cards/${'a'.repeat(41)}`],
    ['an id with a hyphen', '/spend-management/expense/ab-1'],
  ])('does nothing for %s', async (_case, path) => {
    expect(await open({ path })).toEqual([]);
  });
});

describe('log lines', () => {
  it('never carry the values of a link’s query', async () => {
    server.on('POST', CAPABILITIES, { status: 500, body: {} });
    server.on('GET', PAYSTUB_SOURCE, { status: 500, body: {} });
    await open({ path: '/scheduling/my-schedule', token: 's3cret-value' });
    await open({ path: '/payroll/employee/r1/paystubs/ps1', code: 's3cret-value' });
    expect(logs.lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(logs.lines)).not.toContain('s3cret-value');
  });
});
