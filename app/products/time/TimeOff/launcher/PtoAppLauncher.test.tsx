/*
 * Draws the time-off router at its entry route and checks what different roles get: the tabs, the
 * schedule action, or a notice that another system keeps their time off. Role endpoints and the
 * API client are stubbed, and two variables steer the answers, so a test sets them before it
 * draws. The setup signs in a role and empties the recorded analytics; the teardown drops mocks,
 * cached answers and session, so one role's answers do not decide the next test's tabs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { PtoScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { resetPtoAnalyticsForTests } from '../analytics';
import { PtoApprovalsIds } from '../approvals/ApprovalsLists';
import { PtoBalanceIds } from '../balances';
import { PtoRouter } from '../navigation/PtoRouter';
import { PtoOverviewIds } from '../overview';
import { queryClient } from '../queries/queryClient';
import { ScheduleTimeOffActionIds } from './ScheduleTimeOffAction';

const ADA = '64a1b2c3d4e5f60718293a4b';
/**
 * One policy with a balance and one without. The first is expected as "64 hours", not as its 8
 * days, and the second, not fixed and with null balances, as "Unlimited".
 */
const SUMMARY = [
  {
    policyId: 'lp-vacation',
    policyDisplayName: 'Vacation',
    isFixedLeavePolicy: true,
    accrueInDays: false,
    balance: 64,
    balanceDays: 8,
  },
  {
    policyId: 'lp-volunteer',
    policyDisplayName: 'Volunteering',
    isFixedLeavePolicy: false,
    accrueInDays: false,
    balance: null,
    balanceDays: null,
  },
];

/**
 * The stubs read these when they are called, so a value assigned in a test, after the setup has
 * run, still counts.
 */
let reports: unknown[];
let syncs: boolean;

beforeAll(async () => {
  // The product home's bar arrives as its own chunk; have it ready before the first draw.
  await import('#/fenwix-mobile/HomeTabHeader');
});

beforeEach(async () => {
  await setRoleId(ADA);
  // Together with the monitoring reset below, this lets a test compare the recorded actions with
  // an exact list.
  resetPtoAnalyticsForTests();
  memoryMonitoring.reset();
  reports = [];
  syncs = false;
  // The permission is denied in every test here, so what sets the manager apart is the direct
  // reports.
  vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue({ has_permission: false, included_all_roles: false });
  vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockImplementation(async () => reports);
  vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue({ id: ADA });
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) => {
    if (path === '/pto/api/data/does_role_sync_pto/') return syncs;
    if (path === '/pto/api/data/get_pto_summary_v2/') return SUMMARY;
    throw new Error(`unexpected ${path}`);
  });
  // What the request form asks when it opens.
  vi.spyOn(corvantaApiClient, 'post').mockResolvedValue([]);
});
afterEach(async () => {
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

const drawLauncher = () => render(<PtoRouter />, { queryClient, navigation: { route: PtoScreens.PtoRoute } });

/**
 * Gives null when the action is absent, which the hidden case relies on; a get query would throw
 * instead.
 */
const scheduleAction = () => screen.queryByTestId(`${ScheduleTimeOffActionIds.Root}.SafeAreaView.Root`);
/**
 * A title can appear more than once on the screen, so this picks the one inside a button or a tab.
 * Text found nowhere already throws in the query.
 */
const tab = (title: string) => screen.getAllByText(title).find((node) => node.closest('[role="button"],[role="tab"]'))!;

describe('the time-off launcher', () => {
  it('gives an employee Overview and Balances with the schedule action, which opens the request form', async () => {
    const { user } = await drawLauncher();
    expect(await screen.findByTestId(PtoOverviewIds.Screen)).toBeInTheDocument();
    expect(screen.queryByText('Approvals')).toBeNull();
    expect(scheduleAction()).toBeInTheDocument();

    await user.click(tab('Balances'));
    const list = await screen.findByTestId(PtoBalanceIds.Root);
    // Waits for the summary to be drawn. Both policies come in one answer, so the next line can
    // read at once.
    expect(await within(list).findByText('64 hours')).toBeInTheDocument();
    expect(within(list).getByText('Unlimited')).toBeInTheDocument();
    expect(scheduleAction()).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Schedule time off' }));
    expect((await screen.findAllByTestId(/^ptoRequest/)).length).toBeGreaterThan(0);
    // Other recorded actions are filtered out, but the press itself has to be reported exactly
    // once.
    expect(memoryMonitoring.actions.filter(({ name }) => name === 'mobile-pto')).toEqual([
      { type: 'action', name: 'mobile-pto', context: { type: 'schedule_time_off_pressed' } },
    ]);
  });

  it('gives a manager the Approvals tab, where the schedule action is hidden', async () => {
    // A single report is enough to make the role a manager.
    reports = [{ id: 'r2' }];
    const { user } = await drawLauncher();
    // The tab depends on the answer about direct reports, so it has to be waited for.
    await waitFor(() => expect(screen.getByText('Approvals')).toBeInTheDocument());
    await user.click(tab('Approvals'));
    expect(await screen.findByTestId(PtoApprovalsIds.Tab)).toBeInTheDocument();
    await waitFor(() => expect(scheduleAction()).toBeNull());

    // Going back shows that the action is hidden by the tab and not withheld from managers.
    await user.click(tab('Overview'));
    await waitFor(() => expect(scheduleAction()).toBeInTheDocument());
  });

  it('tells a role whose time off is synchronised elsewhere', async () => {
    syncs = true;
    await drawLauncher();
    expect(await screen.findByText('Your time off is kept in step with another system')).toBeInTheDocument();
  });
});
