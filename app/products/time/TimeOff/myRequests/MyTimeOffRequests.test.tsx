/*
 * Tests the home section of newest requests and the full list screen against a faked API client,
 * with the real queries and components in between. Each test sets `recent` or `pages` to decide
 * what the server answers, renders, and then checks the rows shown and the request bodies sent.
 * Both suites use the app's shared query client, so the cache is cleared after each test.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import { createMemoryAnalytics, getAnalyticsAdapter, setAnalyticsAdapter } from '#/platform/analytics';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeOffScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { PtoDetailsIds } from '../details';
import { queryClient, todayServerDate } from '../queries';
import { MyTimeOffRequestsDataful } from './MyTimeOffRequestsDataful';
import { MyTimeOffRequestsIds } from './MyTimeOffRequestsParts';
import { MyTimeOffRequestsScreen, MyTimeOffRequestsScreenIds } from './MyTimeOffRequestsScreen';

const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * One policy counted in hours and one in days, so that the duration labels can be checked in both
 * units.
 */
const SUMMARY = [
  { policyDisplayName: 'Vacation', isFixedLeavePolicy: true, accrueInDays: false, balance: 64 },
  { policyDisplayName: 'Sick leave', isFixedLeavePolicy: true, accrueInDays: true, balanceDays: 5 },
];

// Days around today, so a request's tab does not depend on the day the test runs.
const dayFromToday = (days: number) => {
  // Noon UTC and the UTC setters keep the step free of time zones and clock changes. `setUTCDate`
  // rolls over month ends: 30 December plus 3 gives 2 January.
  const day = new Date(`${todayServerDate()}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
};

/**
 * Builds a pending request as the server sends it. The end day is inclusive: start 10 and days 2
 * run from today+10 to today+11, with 16 hours. Left at the default of one day, start and end are
 * the same date.
 */
const request = (
  id: string,
  { requested, policy = 'Vacation', start = 10, days = 1 }: Record<string, unknown> = {},
) => ({
  id,
  status: 'PENDING',
  dateRequested: requested as string | null | undefined,
  roleBeingAffectedDetails: { fullName: 'Ada Lovelace' },
  requestSummary: {
    leavePolicy: policy as string,
    startDateISO: dayFromToday(start as number),
    endDateISO: dayFromToday((start as number) + (days as number) - 1),
    policyAccrueInDays: policy === 'Sick leave',
    numDays: days,
    numHours: (days as number) * 8,
  },
});

/**
 * An error carrying a response body, so the tests can tell the server's `detail` from the generic
 * message.
 */
const serverError = (detail: string) =>
  Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, body: { detail } } });

type Body = { pageSize: number; paginationParams: { page?: number; cursor?: string; sortingMetadata: unknown } };
type Answer = () => Promise<unknown>;

/**
 * What the faked server says next. The mocks read these at call time, so a test may replace them
 * even after rendering, as the retry test does.
 */
let recent: Answer;
let pages: Record<string, Answer>;
let post: ReturnType<typeof vi.spyOn>;

/**
 * Tells the two lists apart by their sort key, since both post through the same client. The
 * optional chaining lets bodies without paging, such as a cancel, count as not recent.
 */
const isRecent = (body: Body) =>
  (body.paginationParams?.sortingMetadata as { column?: { sortKey?: string } } | undefined)?.column?.sortKey ===
  'dateRequested';
/**
 * Also true for the newest requests, which are paged as well; tests that mean the full list must
 * exclude `isRecent` too.
 */
const isPage = (body: Body) => Boolean(body.paginationParams);
/**
 * The bodies sent so far, in call order; the spy records cancels as well, so the filter has to
 * leave them out.
 */
const bodies = (which: (body: Body) => boolean): Body[] =>
  post.mock.calls.map(([, body]: unknown[]) => body as Body).filter(which);

beforeEach(async () => {
  await setRoleId(ROLE);
  recent = () => Promise.resolve({ data: [] });
  pages = { first: () => Promise.resolve({ data: [], cursor: '' }) };
  // The order of the checks matters: the cancel is answered by its path first, then the newest
  // requests by their sort, and what remains is a page of the full list.
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation((async (path: string, body: Body) => {
    if (path === '/hub/api/action_request/cancel') return { status: 'CANCELED' };
    if (isRecent(body)) return recent();
    // A body without a cursor asks for the first page. A cursor with no entry in `pages` makes the
    // call reject, so an unplanned page shows up as a failure.
    return pages[body.paginationParams.cursor ?? 'first']!();
  }) as never);
  // Gives the policy summary and an approval group that allows cancelling, which the cancel test
  // needs to find its button.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((async (path: string) => {
    if (path.includes('get_pto_summary_v2')) return SUMMARY;
    if (path.endsWith('/get_approval_group_with_responses'))
      return { status: 'PENDING', responsesPerStage: [], actions: { cancel: true } };
    // The details window's own reads stay open: the list is what is tested here.
    return new Promise(() => undefined);
  }) as never);
});
// Without clearing the cache the next test could show this one's rows without asking the server.
afterEach(async () => {
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

/**
 * The row's own test ID plus the suffix that the pressable adds to it.
 */
const item = (id: string) => `${MyTimeOffRequestsIds.Item(id)}.Pressable.Root`;
const FILTER = 'ptoPolicySelector.Pressable.Root';

/**
 * Takes the place of the full list screen, so its text alone proves that the navigation happened.
 */
const AllRequestsProbe = () => <Text>all requests</Text>;

describe('MyTimeOffRequestsDataful', () => {
  const renderSection = () =>
    render(<MyTimeOffRequestsDataful />, {
      queryClient,
      navigation: {
        route: TimeOffScreens.TimeOffDashboard,
        screens: { [TimeOffScreens.MyTimeOffRequestsScreen]: AllRequestsProbe },
      },
    });

  // Ten requests come in, the newest last and an undated one first, so the expected rows appear
  // only if the whole answer is sorted before it is cut to four.
  it('shows the four newest of ten in their policy’s unit; a row opens its details, the footer every request', async () => {
    const answer = [
      request('undated', { requested: null }),
      ...Array.from({ length: 8 }, (_, index) =>
        request(`r${index}`, {
          requested: `2026-12-0${index + 1}T09:00:00Z`,
          policy: index % 2 ? 'Sick leave' : 'Vacation',
          days: 2,
        }),
      ),
      request('newest', { requested: '2026-12-20T09:00:00Z', days: 3 }),
    ];
    recent = () => Promise.resolve({ data: answer });
    const { user } = await renderSection();

    await screen.findByTestId(item('newest'));
    const rows = ['newest', 'r7', 'r6', 'r5'].map((id) => screen.getByTestId(item(id)));
    // Top to bottom: `newest` is 3 days of Vacation, 3 × 8 = 24 hours; r7 is Sick leave, told in
    // days; r6 is Vacation, 2 × 8 = 16 hours; r5 is Sick leave again.
    expect(screen.getAllByTestId(MyTimeOffRequestsIds.Duration).map((label) => label.textContent)).toEqual([
      '24 hours',
      '2 days',
      '16 hours',
      '2 days',
    ]);
    expect(within(rows[1]!).getByTestId(MyTimeOffRequestsIds.PolicyName)).toHaveTextContent('Sick leave');
    // The cached answer keeps the server's order.
    expect(answer.map((entry) => entry.id)[0]).toBe('undated');

    await user.click(rows[0]!);
    expect(await screen.findByTestId(PtoDetailsIds.Title)).toHaveTextContent('Ada Lovelace');
    await user.click(screen.getByTestId(`${PtoDetailsIds.Close}.Button.Root`));

    await user.click(screen.getByRole('button', { name: 'View all requests' }));
    expect(await screen.findByText('all requests')).toBeInTheDocument();
  });

  it('loads the newest requests again once one is cancelled from its details', async () => {
    const alerts = createMemoryAlert();
    setAlertAdapter(alerts);
    recent = () => Promise.resolve({ data: [request('mine', { requested: '2026-12-20T09:00:00Z' })] });
    const { user } = await renderSection();
    await user.click(await screen.findByTestId(item('mine')));
    await user.click(await screen.findByTestId(`${PtoDetailsIds.Cancel}.Button.Pressable.Pressable.Root`));
    // Taken before the confirmation, so the later loads can only come from the cancel.
    expect(bodies(isRecent)).toHaveLength(1);
    alerts.press('Cancel request');
    // More than one rather than exactly two, because the number of reloads is not what matters
    // here.
    await waitFor(() => expect(bodies(isRecent).length).toBeGreaterThan(1));
    // The same first page again, not another one.
    expect(new Set(bodies(isRecent).map((body) => JSON.stringify(body))).size).toBe(1);
  });

  it('says when there are no requests, without a way to all of them', async () => {
    await renderSection();
    expect(await screen.findByTestId(MyTimeOffRequestsIds.EmptyState)).toHaveTextContent('No time-off requests yet');
    expect(screen.queryByRole('button', { name: 'View all requests' })).toBeNull();
  });

  it('shows a failed load with the server’s words, never as no requests; its retry asks the same again', async () => {
    // With retries off, the first rejection reaches the error view at once instead of after
    // repeated attempts.
    queryClient.setQueryDefaults(['myRecentTimeOffRequests'], { retry: false });
    recent = () => Promise.reject(serverError('Approvals are resting.'));
    const { user } = await renderSection();

    const failed = await screen.findByTestId(MyTimeOffRequestsIds.LoadError);
    expect(failed).toHaveTextContent('Approvals are resting.');
    expect(screen.queryByTestId(MyTimeOffRequestsIds.EmptyState)).toBeNull();

    recent = () => Promise.resolve({ data: [request('back', { requested: '2026-12-20T09:00:00Z' })] });
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId(item('back'));
    // The first body is the failed load, the second the one made by the retry button.
    const [first, retry] = bodies(isRecent);
    expect(retry).toEqual(first);
    expect(retry).toMatchObject({ pageSize: 10, readPreference: 'PRIMARY', paginationParams: { page: 0 } });
  });
});

describe('MyTimeOffRequestsScreen', () => {
  let analytics: ReturnType<typeof createMemoryAnalytics>;
  let previous: ReturnType<typeof getAnalyticsAdapter>;
  beforeEach(() => {
    // The adapter is global, so the one in place is kept and put back after each test.
    previous = getAnalyticsAdapter();
    analytics = createMemoryAnalytics();
    setAnalyticsAdapter(analytics);
  });
  afterEach(() => setAnalyticsAdapter(previous));

  const opened = () => analytics.calls.filter((call) => call.type === 'track').map((call) => call.eventName);
  const renderScreen = () =>
    render(<MyTimeOffRequestsScreen />, { queryClient, navigation: { route: TimeOffScreens.MyTimeOffRequestsScreen } });
  // Reads the request IDs in display order from the rows of the upcoming tab:
  // "myTimeOffRequests.item.soon.Pressable.Root" split at the dots has "soon" at index 2. The
  // pattern skips the labels inside the rows, and an empty list gives an empty array.
  const upcomingKeys = () =>
    within(screen.getByTestId(MyTimeOffRequestsScreenIds.List('upcoming')))
      .queryAllByTestId(/^myTimeOffRequests\.item\.[^.]+\.Pressable\.Root$/)
      .map((row) => row.getAttribute('data-testid')?.split('.')[2]);

  it('pages the upcoming and past tabs and narrows them to the policies of the loaded requests', async () => {
    // Each page mixes the policies, and the first also mixes past and upcoming. The numeric key 2
    // is the string "2" in an object, so the cursor of the first page finds the second.
    pages = {
      first: () =>
        Promise.resolve({
          data: [request('gone', { start: -30, policy: 'Sick leave' }), request('soon', { start: 3 })],
          cursor: '2',
        }),
      2: () =>
        Promise.resolve({
          data: [request('sick', { start: 20, policy: 'Sick leave' }), request('later', { start: 40 })],
          cursor: '',
        }),
    };
    const { user } = await renderScreen();
    await screen.findByTestId(item('soon'));
    // `gone` started 30 days ago and lasted one day, so it is loaded but belongs to the other tab.
    expect(upcomingKeys()).toEqual(['soon']);

    await user.click(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByTestId(item('later'));
    expect(upcomingKeys()).toEqual(['soon', 'sick', 'later']);
    const [, second] = bodies((body) => isPage(body) && !isRecent(body));
    expect(second!.pageSize).toBe(50);
    expect(second!.paginationParams).toMatchObject({ cursor: '2' });
    expect(second!.paginationParams).not.toHaveProperty('page');

    await user.click(screen.getByTestId(FILTER));
    expect(opened()).toEqual(['policyFilterOpened']);
    const sheet = await screen.findByTestId('ptoPolicyFilterSheet');
    // One option per policy name, though Sick leave came on both pages.
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(2);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Sick leave' }));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    // Of the three upcoming requests only `sick` has the chosen policy; `soon` and `later` are
    // Vacation.
    await waitFor(() => expect(upcomingKeys()).toEqual(['sick']));

    // `gone` is Sick leave too, so it shows here whether or not the filter carries over to this
    // tab.
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByTestId(item('gone'))).toBeInTheDocument();
    // No request asked for the filter or the tabs: the two pages alone.
    expect(bodies((body) => isPage(body) && !isRecent(body))).toHaveLength(2);
  });

  it('opens no filter before a page has loaded, nor for requests without policy names', async () => {
    let answer!: (page: unknown) => void;
    // The promise stays open until the test calls `answer`, which holds the screen in its loading
    // state for the first press. `answer` is set only once the page has been requested.
    pages = { first: () => new Promise((resolve) => (answer = resolve)) };
    const { user } = await renderScreen();
    expect(await screen.findByTestId(MyTimeOffRequestsIds.ListStencil)).toBeInTheDocument();
    await user.click(screen.getByTestId(FILTER));

    answer({ data: [request('nameless', { policy: '' })], cursor: '' });
    await screen.findByTestId(item('nameless'));
    await user.click(screen.getByTestId(FILTER));
    // Covers both presses, the one during loading and the one after a request without a policy
    // name.
    expect(opened()).toEqual([]);
    expect(screen.queryByText('Filter by leave policy')).toBeNull();
  });

  it('shows a failing list as its error view under the filter, never as no requests', async () => {
    queryClient.setQueryDefaults(['myTimeOffRequests'], { retry: false });
    pages = { first: () => Promise.reject(serverError('The requests are resting.')) };
    await renderScreen();
    expect(await screen.findByTestId(MyTimeOffRequestsIds.LoadError)).toHaveTextContent('The requests are resting.');
    // The filter stays on screen although the list below it failed.
    expect(screen.getByTestId(FILTER)).toBeInTheDocument();
    expect(screen.queryByTestId(MyTimeOffRequestsIds.EmptyState)).toBeNull();
  });
});
