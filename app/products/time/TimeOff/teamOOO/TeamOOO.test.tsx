/*
 * Renders the team leave screens against a stubbed API client and checks what a user sees and
 * which requests go out. Before each test a role is set and `answers` gets a default reply for
 * each list path; a test replaces a reply before rendering to get an empty list or a failure. The
 * screens use the product's own `queryClient`, which outlives a test, so its cache and changed
 * defaults are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PtoScreens } from '#/navigation/routes';

import { render, screen, shownName, userEvent, waitFor, within } from '#/test/render';

import { PtoType } from '../api';
import { PtoDetailsIds } from '../details';
import { queryClient } from '../queries';
import { PtoListScreen, TEAM_LEAVE_ERROR_TEST_ID, TeamOOO, TeamOOOListIds, TeamOOOListStencil } from '.';

const ROLE = '64a1b2c3d4e5f60718293a6a';
const ONGOING_PATH = '/pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles/';
const UPCOMING_PATH = '/pto/api/leave_requests/get_upcoming_pto_for_permissioned_roles/';

/**
 * `role` is `unknown` because the tests send it in two shapes: an object with a name, or a bare id
 * string.
 */
const leave = (id: string, actionRequestId: string, role: unknown, startDate: string, endDate: string) => ({
  id,
  actionRequestId,
  policyDisplayName: 'Vacation',
  startDate,
  endDate,
  status: 'EXECUTED',
  role,
});

const TOM = leave(
  'lr-1',
  'ar-1',
  { id: 'r-tom', fullName: 'Tom Okafor', pi: { smallPhoto: 'https://cdn.example.com/tom.png' } },
  '2027-03-07',
  '2027-03-09',
);
// The server no longer resolves her role: only its id comes, and an id that needs encoding.
const FORMER = leave('lr-2', 'ar/7 x', 'r-gone', '2027-03-08', '2027-03-08');
const ADA = leave('lr-3', 'ar-3', { id: 'r-ada', fullName: 'Ada Lovelace' }, '2027-03-15', '2027-03-16');

/**
 * Replies are functions, called anew for each request, so one path can fail first and succeed on
 * the retry.
 */
let answers: Record<string, () => Promise<unknown>>;
let get: { mock: { calls: unknown[][] } };

/**
 * Keeps only the requests for approval details, in call order, so list requests do not disturb the
 * counts and positions checked below.
 */
const detailsPaths = () =>
  get.mock.calls.map(([path]) => String(path)).filter((path) => path.includes('get_approval_group_with_responses'));

beforeEach(async () => {
  await setRoleId(ROLE);
  answers = {
    // The later start, Mar 8, is sent before Mar 7 on purpose: the expected row order then proves
    // that the app sorts and does not just echo the reply.
    [ONGOING_PATH]: () => Promise.resolve([FORMER, TOM]),
    [UPCOMING_PATH]: () => Promise.resolve([ADA]),
  };
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation((async (path: string) => {
    // Details are matched by a part of the path, since the request id inside it varies; the lists
    // are matched by their exact path.
    if (path.includes('get_approval_group_with_responses')) return { status: 'EXECUTED', responsesPerStage: [] };
    const answer = answers[path];
    // An unplanned path rejects with its name, so a wrong request shows up as a failure and not as
    // an empty list.
    if (!answer) throw new Error(`unexpected ${path}`);
    return answer();
  }) as never);
});
afterEach(async () => {
  // Undoes the `retry: false` of the failure test, which would otherwise carry over through the
  // shared client.
  queryClient.setQueryDefaults(['getOngoingRequests'], {});
  vi.restoreAllMocks();
  // Without this the next test could be served this one's records from the cache and never send
  // its request.
  queryClient.clear();
  await resetSessionForTests();
});

/**
 * Without a tab the route has no params at all, which exercises the default and not just an
 * undefined `tab`.
 */
const renderTeamOOO = (tab?: string) =>
  render(<TeamOOO />, { queryClient, navigation: { route: PtoScreens.TeamOOO, params: tab ? { tab } : undefined } });

describe('TeamOOO', () => {
  it('lists who is out today, earliest first, searches names and switches to the upcoming tab', async () => {
    await renderTeamOOO();
    // The policy name tells the leave rows from the screen's other buttons.
    const rows = await screen.findAllByRole('button', { name: /Vacation/ });
    // Each row is named by what it shows, the face beside it left out: policy, person, days, status.
    expect(rows).toEqual([
      screen.getByRole('button', { name: shownName('Vacation', 'Tom Okafor', 'Mar 7 - Mar 9, 2027', 'Approved') }),
      // A role sent as its id names no one: no other person's name stands in.
      screen.getByRole('button', { name: shownName('Vacation', 'Name not available', 'Mar 8, 2027', 'Approved') }),
    ]);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();

    const search = screen.getByPlaceholderText('Search by name');
    expect([search.getAttribute('autocapitalize'), search.getAttribute('autocomplete')]).toEqual(['words', 'name']);
    // "oka" is found inside "Tom Okafor" regardless of case; the other record has only a role id,
    // so there is no name to match.
    await userEvent.type(search, 'oka');
    expect(screen.getAllByRole('button', { name: /Vacation/ })).toHaveLength(1);
    // Typing continues in the same field, so the query is now "okazz" and matches nobody, while
    // the list itself is not empty.
    await userEvent.type(search, 'zz');
    expect(screen.getByTestId(TeamOOOListIds.NoMatch)).toBeTruthy();

    await userEvent.click(screen.getByRole('tab', { name: 'Upcoming time off' }));
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    // The search starts empty on the other list.
    expect((screen.getByPlaceholderText('Search by name') as HTMLInputElement).value).toBe('');
  });

  it('opens the pressed person’s approval request by its encoded id, without another person in its place', async () => {
    await renderTeamOOO();
    await userEvent.click(await screen.findByRole('button', { name: /Name not available/ }));
    // The id "ar/7 x" must arrive as "ar%2F7%20x"; a raw slash would split it into two path
    // segments.
    await waitFor(() =>
      expect(detailsPaths()).toEqual(['/hub/api/action_request/ar%2F7%20x/get_approval_group_with_responses']),
    );
    // The row showed a placeholder for the missing name, but the details title stays blank.
    expect(screen.getByTestId(PtoDetailsIds.Title).textContent).toBe('');

    // Closes the first window before pressing another row, so this also covers reopening with a
    // different person.
    await userEvent.click(screen.getByTestId(`${PtoDetailsIds.Close}.Button.Pressable.Pressable.Root`));
    await userEvent.click(await screen.findByRole('button', { name: /Tom Okafor/ }));
    await waitFor(() => expect(detailsPaths()).toHaveLength(2));
    expect(detailsPaths()[1]).toBe('/hub/api/action_request/ar-1/get_approval_group_with_responses');
    // The title is awaited because the first person's content stays in state after closing and is
    // replaced by this press.
    await waitFor(() => expect(screen.getByTestId(PtoDetailsIds.Title).textContent).toBe('Tom Okafor'));
  });

  it('shows the failure with the server’s words and a retry, never "nobody out"', async () => {
    // The error carries two texts: a general message and the detail in the response body.
    // Expecting the detail shows that the body wins.
    const refusal = Object.assign(new Error('Request failed with status code 503'), {
      response: { status: 503, body: { detail: 'Leave is being recalculated.' } },
    });
    // Fails once and then answers with a record, so the list can only appear if the retry really
    // asks again.
    answers[ONGOING_PATH] = vi.fn().mockRejectedValueOnce(refusal).mockResolvedValue([TOM]);
    // The product's cache asks a failed read again on its own; here the first failure shows.
    queryClient.setQueryDefaults(['getOngoingRequests'], { retry: false });
    await renderTeamOOO('outToday');
    const error = await screen.findByTestId(`${TEAM_LEAVE_ERROR_TEST_ID}.ErrorView.Root`);
    expect(error.textContent).toContain('Leave is being recalculated.');
    expect(screen.queryByText('Nobody is out today')).toBeNull();

    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Tom Okafor')).toBeTruthy();
    const asked = get.mock.calls.filter(([path]) => path === ONGOING_PATH);
    expect(asked).toHaveLength(2);
    // The retry asks for the same day again.
    expect(asked[1][1]).toEqual(asked[0][1]);
    // Equality alone would also hold if both requests lacked a date, so the day's shape is checked
    // as well.
    expect(asked[1][1]).toEqual(expect.objectContaining({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }));
  });
});

describe('PtoListScreen', () => {
  it.each([
    [PtoType.OutOfOfficePto, ONGOING_PATH, 'unlimitedPtoOutline', 'Nobody is out today'],
    [PtoType.UpcomingPto, UPCOMING_PATH, 'departDate', 'No upcoming time off'],
  ])('shows the empty state of %s', async (kind, path, icon, title) => {
    // Only the tested path answers with nothing; the other still returns records. A kind mapped to
    // the wrong list would therefore show rows and fail here.
    answers[path] = () => Promise.resolve([]);
    await render(<PtoListScreen />, { queryClient, navigation: { route: PtoScreens.PtoListBase, params: { kind } } });
    const empty = await screen.findByTestId(`${TeamOOOListIds.Empty}.${icon}`);
    expect(empty.textContent).toContain(title);
    // With no records there is nothing to search, so the field is left out too.
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
  });
});

describe('TeamOOOListStencil', () => {
  it('draws the search placeholder and four rows, the last without a divider', async () => {
    await render(<TeamOOOListStencil />);
    // Of the indexes 0 to 3 the first three carry a divider. A string test id must match in full,
    // so the plain id below does not count the divided rows.
    expect(screen.getAllByTestId('teamOOO.rowStencil.divided.Pressable.Root')).toHaveLength(3);
    expect(screen.getAllByTestId('teamOOO.rowStencil.Pressable.Root')).toHaveLength(1);
  });
});
