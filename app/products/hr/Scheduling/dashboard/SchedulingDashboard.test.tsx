/*
 * Renders the scheduling dashboard under different roles, links and app sets, and checks which
 * tabs appear, which one opens and what the screen is titled. Capabilities, the app list and the
 * schedule lists are mocked through hoisted state that a test fills before it renders. Loading,
 * failure and a role without tabs are kept apart, since each must look different on screen. The
 * last group calls the initial-tab function directly, without rendering.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';
import { ShiftListStencilIds } from '../shiftRow';

import { getInitialTabId, SchedulingDashboard, SchedulingDashboardIds } from './SchedulingDashboard';

/**
 * The mocked hooks read this object when they are called, so a test has to change it before
 * rendering.
 */
const state = vi.hoisted(() => ({
  capabilities: { data: undefined, isLoading: false, isError: false, refetch: vi.fn() } as Record<string, unknown>,
  apps: ['Scheduling'] as string[],
}));

vi.mock('../queries/capabilities', () => ({ useCapabilities: () => state.capabilities }));
vi.mock('#/app/products/platform/Dashboard', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Wraps the plain app names in the shape the dashboard reads; its title depends on which of them
  // are present.
  usePersistedOrLiveDashboardApps: () => ({
    data: { hrManagementApps: state.apps.map((identifier) => ({ identifier })) },
  }),
}));

/**
 * Records the list types asked for, which shows what a tab lists without needing any shift rows.
 */
const lists = vi.hoisted(() => ({ asked: [] as string[] }));
vi.mock('../scheduleData/useScheduleLists', () => ({
  useScheduleList: (listType: string) => {
    lists.asked.push(listType);
    return { events: [], rows: [], isLoading: false, isError: false, retry: () => undefined };
  },
}));

/**
 * Puts the capabilities in their loaded state; a flag left out is undefined and so counts as not
 * granted.
 */
const given = (capabilities: Record<string, boolean>) => {
  state.capabilities = { data: capabilities, isLoading: false, isError: false, refetch: vi.fn() };
};

const renderDashboard = async (defaultTabId?: string) => {
  const view = await render(<SchedulingDashboard route={{ params: { defaultTabId } }} />, {
    language: 'en-US',
    navigation: { route: SchedulingScreens.Dashboard },
  });
  return view;
};

// The combined schedule's screen holds tabs of its own; only the dashboard's strip counts here.
const dashboardTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => !tab.closest('[data-testid="combinedSchedule.CombinedScheduleView.Root"]'));
/**
 * Titles come in document order, so comparing the arrays checks the order of the tabs too.
 */
const tabTitles = () => dashboardTabs().map((tab) => tab.textContent);

// Only the apps are restored. The capabilities carry over from one test to the next, so a test
// that renders the dashboard sets its own.
afterEach(() => {
  state.apps = ['Scheduling'];
});

// A tab draws a whole schedule: on a busy machine the first draw takes seconds, so waits are generous.
const WAIT = { timeout: 15_000 };

describe('SchedulingDashboard', () => {
  it.each([
    [
      'scheduled and a scheduler',
      { canBeScheduled: true, isScheduler: true },
      ['Schedule', 'Available shifts', 'Availability', 'Approvals'],
    ],
    ['scheduled only', { canBeScheduled: true }, ['My schedule', 'Available shifts', 'Availability']],
  ])('shows the tabs of a role %s, in order', async (_case, capabilities, titles) => {
    given(capabilities);
    await renderDashboard();
    await waitFor(() => expect(tabTitles()).toEqual(titles), WAIT);
    expect(dashboardTabs()).toHaveLength(titles.length);
  });

  it.each([
    ['an observer', { isObserver: true }],
    ['a published-shifts observer', { publishedShiftsObserver: true }],
  ])('gives %s the team schedule alone, with its header and no tab strip', async (_case, capabilities) => {
    given(capabilities);
    await renderDashboard();
    expect(await screen.findByTestId('schedulingDashboard.Tab.team_schedule', undefined, WAIT)).toBeInTheDocument();
    expect(screen.getAllByText('Scheduling').length).toBeGreaterThan(0);
    // With a single tab the strip is left out, so no element has the tab role although the tab's
    // body is drawn.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // In the second case `team_schedule` is a real tab ID, but a role that can only be scheduled
  // does not get that tab, so the dashboard falls back to its first one, `my_schedule`.
  it.each([
    ['the tab a link names', 'available_shifts', 'available_shifts'],
    ['the first tab for a tab the role lacks', 'team_schedule', 'my_schedule'],
    ['the first tab without a link', undefined, 'my_schedule'],
  ])('opens %s', async (_case, defaultTabId, expected) => {
    given({ canBeScheduled: true });
    await renderDashboard(defaultTabId);
    expect(await screen.findByTestId(`schedulingDashboard.Tab.${expected}`, undefined, WAIT)).toBeInTheDocument();
    // The strip is checked apart from the body, since the right body under a wrongly selected tab
    // would otherwise pass.
    expect(screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent).toBe(
      { my_schedule: 'My schedule', available_shifts: 'Available shifts' }[expected],
    );
  });

  it.each([
    ['available_shifts', 'open_shifts'],
    ['my_schedule', 'my_shifts'],
  ])('the %s tab lists the %s', async (tab, listType) => {
    // The array outlives a single test, so list types from earlier renders would satisfy the check
    // below if it were not cleared.
    lists.asked = [];
    given({ canBeScheduled: true });
    await renderDashboard(tab);
    expect(await screen.findByTestId(`schedulingDashboard.Tab.${tab}`, undefined, WAIT)).toBeInTheDocument();
    expect(lists.asked).toContain(listType);
  });

  it.each([
    [['Scheduling', 'TimeAttendance'], 'Time'],
    [['Scheduling'], 'Scheduling'],
  ])('with the apps %j is titled %s', async (apps, title) => {
    state.apps = apps;
    given({ canBeScheduled: true });
    await renderDashboard();
    await screen.findByTestId('schedulingDashboard.Tab.my_schedule', undefined, WAIT);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The other title must be absent as well, or a dashboard that showed both would pass.
    expect(screen.queryByText(title === 'Time' ? 'Scheduling' : 'Time')).toBeNull();
  });

  it('shows row stencils while the capabilities load, not a blank screen', async () => {
    state.capabilities = { data: undefined, isLoading: true, isError: false, refetch: vi.fn() };
    await renderDashboard();
    // getByTestId does not wait, so the stencils have to be there as soon as the render returns.
    const loading = screen.getByTestId(SchedulingDashboardIds.Loading);
    expect(within(loading).getByTestId(ShiftListStencilIds.Root)).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('draws nothing for a role without tabs once the capabilities are in', async () => {
    // An empty object is loaded data that grants nothing, unlike the undefined that marks loading
    // and failure.
    given({});
    const { container } = await renderDashboard();
    expect(screen.queryByTestId(SchedulingDashboardIds.Loading)).toBeNull();
    // Empty text also rules out a header or title left standing without tabs.
    expect(container.textContent).toBe('');
  });

  it('shows an error with a retry, not an empty dashboard, when the capabilities fail', async () => {
    const refetch = vi.fn();
    // Nothing is loading and no data came, so `isError` is what separates this state from a role
    // without tabs.
    state.capabilities = { data: undefined, isLoading: false, isError: true, refetch };
    const { user } = await renderDashboard();
    expect(await screen.findByTestId(SchedulingDashboardIds.LoadError, undefined, WAIT)).toBeInTheDocument();
    await user.click(await screen.findByText('Try again'));
    expect(refetch).toHaveBeenCalled();
  });
});

describe('the dashboard’s settings', () => {
  it('opens the scheduling settings from the app bar', async () => {
    given({ canBeScheduled: true });
    // Registers a screen under the settings route, so the press is proved by real navigation and
    // not by a recorded call.
    const { user } = await render(<SchedulingDashboard route={{ params: {} }} />, {
      language: 'en-US',
      navigation: {
        route: SchedulingScreens.Dashboard,
        screens: { [SchedulingScreens.SchedulingSettings]: () => <Text>settings screen</Text> },
      },
    });
    await user.click(await screen.findByTestId(`${SchedulingDashboardIds.Settings}.Icon.Root`, undefined, WAIT));
    expect(await screen.findByText('settings screen')).toBeInTheDocument();
  });
});

describe('getInitialTabId', () => {
  const tabs = [{ id: 'a' }, { id: 'b' }];
  // In the third row the link 'b' matches a tab, yet loading makes the first one win and 'a' is
  // returned. An empty list gives undefined, so a caller has to cope with having no tab ID.
  it.each([
    [tabs, 'b', false, 'b'],
    [tabs, 'x', false, 'a'],
    [tabs, 'b', true, 'a'],
    [tabs, undefined, false, 'a'],
    [[], 'b', false, undefined],
  ])('tabs %j, link %s, loading %s gives %s', (list, link, loading, expected) => {
    expect(getInitialTabId(list, link, loading)).toBe(expected);
  });
});
