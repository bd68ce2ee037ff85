/*
 * Renders the time-off router against a stubbed API client and checks the home as an employee sees
 * it, as a manager sees it, and when the team summary fails. The stubs read `reports` and
 * `teamSummary` at call time, so a test sets them before it opens the screen. The session role and
 * the shared query cache outlive a render and are therefore reset after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { PtoTimeStandaloneRouter } from '../navigation/PtoRouter';
import { MyTimeOffRequestsIds, MyTimeOffRequestsScreenIds } from '../myRequests';
import { queryClient } from '../queries/queryClient';
import { RequestsSectionIds } from '../requestsSection';
import { TEAM_OVERVIEW_SECTION_TEST_ID } from '../teamOverview';

/**
 * The signed-in role; the holiday calendar request is expected to carry it.
 */
const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * The reply to a paginated request search without the reviewer filter. The two days count both
 * ends, 8 and 9 March.
 */
const NEXT = {
  id: 'ar-1',
  status: 'EXECUTED',
  requestSummary: {
    leavePolicy: 'Vacation',
    startDateISO: '2027-03-08T00:00:00.000Z',
    endDateISO: '2027-03-09T00:00:00.000Z',
    policyAccrueInDays: true,
    numDays: 2,
  },
};
/**
 * These four days, accrued in days, are what the card is expected to show as "4 days".
 */
const SUMMARY = [{ policyDisplayName: 'Vacation', isFixedLeavePolicy: true, accrueInDays: true, balanceDays: 4 }];
/**
 * One ongoing entry gives the "Out today 1" button that the manager test looks for.
 */
const TEAM = { ongoing: [{ role: { id: 'r2', fullName: 'Tom Okafor' } }], upcoming: [] };

/**
 * Empty means the role manages nobody. As the permission stub grants nothing, a single entry here
 * is what turns the role into a manager.
 */
let reports: unknown[];
/**
 * A function rather than a promise, so that a rejection is created only when the request runs.
 */
let teamSummary: () => Promise<unknown>;
let post: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // The launcher's tab bar arrives as its own chunk; have it ready before the first draw.
  await import('#/fenwix-mobile/HomeTabHeader');
});

beforeEach(async () => {
  // Must come before the first render, because the approvals count puts the current role id into
  // its filter.
  await setRoleId(ROLE);
  reports = [];
  teamSummary = () => Promise.resolve(TEAM);
  vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue({ has_permission: false, included_all_roles: false });
  vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockImplementation(async () => reports);
  // An unknown path throws, so a newly added GET shows up as a failed request instead of quietly
  // receiving empty data.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((async (path: string) => {
    if (path === '/pto/api/data/get_pto_summary_v2/') return SUMMARY;
    if (path === '/pto/api/data/does_role_sync_pto/') return false;
    if (path.endsWith('get_upcoming_and_ongoing_pto_summary')) return teamSummary();
    if (path.endsWith('get_ongoing_pto_for_permissioned_roles/')) return [];
    throw new Error(`unexpected GET ${path}`);
  }) as never);
  // Other POSTs, the holiday calendar among them, get an empty list, which leads to the "no
  // company holidays" text in the first test.
  post = vi.fn(async (path: string, body: { paginationParams?: { columnFilterMetadata?: object } }) => {
    if (!path.startsWith('/hub/api/action_request/filters/find_paginated')) return [];
    // The approvals count asks for what waits for the role; the card for the role's own next time off.
    const columns = body.paginationParams?.columnFilterMetadata ?? {};
    // The approvals count reads only `visibleRowCount`, here 3, and not the length of `data`,
    // which is 1 because the count asks for a page of one row.
    return 'pending_reviewer_roles' in columns ? { data: [{ id: 'ar-9' }], visibleRowCount: 3 } : { data: [NEXT] };
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(post as never);
});
// The query client is a module-level instance. Without the clear, a team summary cached by one
// test would still be fresh for the next one, as it stays so for a minute.
afterEach(async () => {
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

// Time off as the standalone app opens it: its own stack above the standalone home.
const openTimeOff = () =>
  render(<PtoTimeStandaloneRouter />, { queryClient, navigation: { route: TimeStandaloneScreens.TimeStandalonePto } });

describe('the time products’ time-off home', () => {
  it('opens on the employee’s own card and sections, without the team overview, and leads to the holidays', async () => {
    const { user } = await openTimeOff();
    const card = await screen.findByTestId('timeOffOverviewCard.dataful');
    // `textContent` joins neighbouring texts without a space, hence "balance4".
    expect(card.textContent).toContain('Remaining balance4 days');
    // The newest own requests, and the requests section on the own view without a choice of views.
    const myRequests = await screen.findByTestId(MyTimeOffRequestsIds.Root);
    expect(myRequests.textContent).toContain('Vacation');
    expect((await screen.findAllByTestId(/^requestsSection\.request\./)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(RequestsSectionIds.Views, { exact: false })).toBeNull();
    // The capabilities have answered: still no team overview for a role that manages nobody.
    await waitFor(() => expect(MinifiedRoleWithCompany.get_my_direct_reports).toHaveBeenCalled());
    expect(screen.queryByTestId(TEAM_OVERVIEW_SECTION_TEST_ID)).toBeNull();

    // The card's way to all requests opens them above the home.
    await user.click(within(card).getByRole('button', { name: 'View requests' }));
    expect(await screen.findByTestId(MyTimeOffRequestsScreenIds.Screen)).toBeTruthy();
    // Screens below may still be mounted with a Back button of their own, so the last one is taken
    // as that of the screen on top.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId(MyTimeOffRequestsScreenIds.Screen)).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Company holidays' }));
    expect(await screen.findByText(/^There are no company holidays in \d{4}\.$/)).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/pto/api/get_holiday_calendar/', expect.objectContaining({ role: ROLE }));
  });

  it('gives a manager the team overview, whose cards open the team lists and the approvals', async () => {
    reports = [{ id: 'r2' }];
    const { user } = await openTimeOff();
    // The name is label plus count. The avatars are hidden from accessibility, so the person's
    // name is not part of it.
    const outToday = await screen.findByRole('button', { name: 'Out today 1' });
    // Who manages also chooses between the own and the team's requests.
    expect(screen.getAllByTestId(RequestsSectionIds.Views, { exact: false }).length).toBeGreaterThan(0);
    await user.click(outToday);
    // The out-today list opens above the home and asks for today's time off of the team.
    await waitFor(() =>
      expect(corvantaApiClient.get).toHaveBeenCalledWith(
        '/pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles/',
        expect.objectContaining({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }),
        expect.anything(),
      ),
    );

    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await user.click(await screen.findByRole('button', { name: /Time-off approvals/ }));
    expect(await screen.findByRole('tab', { name: 'Approvals', selected: true })).toBeTruthy();
  });

  it('shows the team overview’s error in place of its counts when the team summary fails', async () => {
    reports = [{ id: 'r2' }];
    teamSummary = () => Promise.reject(new Error('offline'));
    // Matches by key prefix, so it holds for whatever date follows in the key. With retries off,
    // the first rejection reaches the error boundary without a wait.
    queryClient.setQueryDefaults(['getPtoSummaryCount'], { retry: false });
    await openTimeOff();
    await screen.findByTestId('timeOffOverviewCard.dataful');
    // The stencil has this id too, so its absence means that neither the loading nor the loaded
    // view is drawn.
    await waitFor(() => expect(screen.queryByTestId(TEAM_OVERVIEW_SECTION_TEST_ID)).toBeNull());
    expect(screen.queryByRole('button', { name: /Out today/ })).toBeNull();
  });
});
