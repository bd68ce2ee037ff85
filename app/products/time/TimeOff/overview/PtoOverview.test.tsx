/*
 * Renders the time-off overview against a faked API and checks what a manager and a person without
 * reports see, where presses lead, and when the load spans end. The setup before each test fixes
 * the date, sets the role and answers requests by path. A test changes the scenario through two
 * shared variables, the direct reports and the function that supplies the scheduled page, and must
 * do so before it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { performanceProfiler } from '#/platform/performance';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PtoDashboardScreens, PtoScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { PtoDetailsIds } from '../details';
import { queryClient } from '../queries';
import type { ApprovalRequestPage } from '../queries';
import { PtoSpans } from '../spans';

import { PtoOverview, PtoOverviewIds } from './PtoOverview';

const ROLE = '64a1b2c3d4e5f60718293a4b';

const scheduled = (id: string, startDateISO: string, status: string) => ({
  id,
  status,
  requestSummary: { leavePolicy: 'Vacation', startDateISO, endDateISO: startDateISO },
  roleBeingAffectedDetails: { fullName: 'Ada Lovelace' },
});

let reports: unknown[];
/**
 * A function rather than a value, so a test can decide when the answer arrives as well as what it
 * holds.
 */
let scheduledPage: () => Promise<ApprovalRequestPage>;

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which the polling in waitFor and the findBy
  // queries needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-10T12:00:00Z'));
  await setRoleId(ROLE);
  reports = [];
  // The answer is out of date order on purpose: the earliest-first order has to come from the code
  // under test.
  scheduledPage = () =>
    Promise.resolve({
      data: [
        scheduled('ar-late', '2027-05-03', 'PENDING'),
        // Over before today: history, not scheduled.
        scheduled('ar-past', '2027-01-04', 'EXECUTED'),
        scheduled('ar-soon', '2027-02-01', 'EXECUTED'),
      ],
    });
  // The reports variable is read at call time, so a test's assignment is seen. An unlisted path
  // throws, so an unplanned request cannot pass as an empty answer.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((async (path: string) => {
    if (path.includes('get_my_direct_reports')) return reports;
    if (path.includes('get_upcoming_and_ongoing_pto_summary'))
      return { ongoing: [{ role: { fullName: 'Tom Baker', pi: { smallPhoto: 'tom.png' } } }], upcoming: [] };
    throw new Error(`unexpected GET ${path}`);
  }) as never);
  // Permission is refused in both tests, so the team section depends on the direct reports alone.
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((async (path: string) => {
    if (path.includes('get_permission')) return { has_permission: false, included_all_roles: false };
    if (path.includes('find_paginated')) return scheduledPage();
    throw new Error(`unexpected POST ${path}`);
  }) as never);
});
// The query client is shared by the whole module; without clearing it, the next test could draw
// this one's cached answers.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

const renderOverview = () => {
  const navigation = { navigate: vi.fn() };
  return render(<PtoOverview navigation={navigation} />, {
    queryClient,
    navigation: { route: PtoDashboardScreens.Overview },
  }).then((view) => ({ ...view, navigation }));
};

/**
 * Names of the spans still running; the tests read a missing name as a span that has ended.
 */
const openSpans = () => performanceProfiler.getActiveTraces().map((trace) => trace.name);

describe('PtoOverview', () => {
  it("shows a manager the team's cards, the own scheduled time off earliest first, and leads on from each", async () => {
    reports = [{ id: 'tom' }];
    const { user, navigation } = await renderOverview();

    const section = await screen.findByTestId(PtoOverviewIds.TeamOverview);
    // One person comes from the single ongoing entry, and zero from the empty upcoming list.
    expect(within(section).getByText('1 person')).toBeInTheDocument();
    expect(within(section).getByText('0 people')).toBeInTheDocument();

    // The lookup throws until the second row exists, so waiting for it means both scheduled rows
    // are drawn.
    await waitFor(() => expect(screen.getByTestId(`${PtoOverviewIds.Scheduled(1)}.ListItem.Root.Pressable.Root`)));
    const titles = [0, 1].map(
      (index) => screen.getByTestId(`${PtoOverviewIds.Scheduled(index)}.ListItemTextContent.Title`).textContent,
    );
    expect(titles[0]).toMatch(/Feb/);
    expect(titles[1]).toMatch(/May/);
    // Three requests were answered and two are drawn: the one over on January 4 is left out.
    expect(screen.queryByTestId(`${PtoOverviewIds.Scheduled(2)}.ListItemTextContent.Title`)).toBeNull();

    await user.click(screen.getByTestId(`${PtoOverviewIds.Holidays}.ListItem.Root.Pressable.Root`));
    await user.click(within(screen.getByTestId(PtoOverviewIds.OutToday)).getByText('Out today'));
    // Comparing the full call list also proves the order of the presses and that neither navigated
    // twice.
    expect(navigation.navigate.mock.calls).toEqual([[PtoScreens.Holidays], [PtoScreens.TeamOOO, { tab: 'outToday' }]]);

    // A scheduled row opens the details in place, so their title is looked for instead of another
    // navigation call.
    await user.click(screen.getByTestId(`${PtoOverviewIds.Scheduled(0)}.ListItem.Root.Pressable.Root`));
    expect(await screen.findByTestId(PtoDetailsIds.Title)).toHaveTextContent('Ada Lovelace');
  });

  it('shows others no team overview and says when nothing is scheduled; the load spans end only with the data', async () => {
    // Holding back the resolver keeps the page loading for as long as the test wants.
    let answer!: (page: ApprovalRequestPage) => void;
    scheduledPage = () => new Promise((resolve) => (answer = resolve));
    await renderOverview();
    // The resolver is set only once the request goes out; calling it earlier would fail.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId(PtoOverviewIds.ScheduledStencil)).toBeInTheDocument();
    // Checked while the page is still pending: both spans must be open together with the stencil.
    expect(openSpans()).toEqual(
      expect.arrayContaining([PtoSpans.SpanForPtoDashboardLoad, PtoSpans.SpanForPtoTeamOverviewLoad]),
    );

    answer({ data: [] });
    expect(await screen.findByText('You have no time off scheduled.')).toBeInTheDocument();
    expect(openSpans()).not.toContain(PtoSpans.SpanForPtoDashboardLoad);
    expect(openSpans()).not.toContain(PtoSpans.SpanForPtoTeamOverviewLoad);
    // No reports were set, so the team section stays away even after loading, although its span
    // was opened and has ended.
    expect(screen.queryByTestId(PtoOverviewIds.TeamOverview)).toBeNull();
  });
});
