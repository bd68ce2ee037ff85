/*
 * Runs the whole approvals screen against a mocked `post` of the API client, with the real query
 * client and an in-memory alert. The mock picks its answer from the path and the column filter in
 * the body, and each test swaps `decision` or `pendingPage` to change what the server says. The
 * query client is shared by the tests, so its cache and the defaults set on it are reset after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';

import { PtoTimeStandaloneScreens } from '#/navigation/routes';

import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { PTO_POLICY_SELECTOR_TEST_ID } from '../policyFilter';
import { APPROVALS_COUNT_QUERY_KEY, queryClient } from '../queries';

import { PtoApprovalsIds } from './ApprovalsLists';
import { PtoApprovals } from './PtoApprovals';

const ROLE = '64a1b2c3d4e5f60718293a4b';

const person = (fullName: string) => ({ fullName, pi: { smallPhoto: `${fullName}.png` } });
const leave = (id: string, fullName: string, leavePolicy: string, startDateISO: string) => ({
  id,
  status: 'PENDING',
  requestSummary: { leavePolicy, startDateISO, endDateISO: startDateISO },
  roleBeingAffectedDetails: person(fullName),
  roleMakingRequestDetails: person(fullName),
});

/**
 * Given latest leave first, so the earliest-first order that the first test expects can only come
 * from the screen's own sorting.
 */
const PENDING = [
  leave('ar-2', 'Ada Lovelace', 'Vacation', '2027-03-10'),
  leave('ar-1', 'Sam Ito', 'Sick leave', '2027-03-02'),
];
const POLICIES = [
  { id: 'vac', displayName: 'Vacation', priority: 1 },
  { id: 'sick', displayName: 'Sick leave', priority: 2 },
];

let post: ReturnType<typeof vi.spyOn>;
/**
 * Answers each approve or reject call; replaced within a test to hold back or refuse the decision.
 */
let decision: (path: string) => Promise<unknown>;

/**
 * Falls back to an empty object, so the `in` checks also work for bodies without paging
 * parameters, such as those of decisions.
 */
const filterOf = (body: unknown) =>
  (body as { paginationParams?: { columnFilterMetadata?: Record<string, unknown> } }).paginationParams
    ?.columnFilterMetadata ?? {};

/**
 * Shaped like an HTTP client error: the text for the user is in `response.body.detail`, and the
 * generic message should not be what appears.
 */
const refusal = Object.assign(new Error('Request failed with status code 409'), {
  response: { status: 409, body: { detail: 'This request is no longer pending.' } },
});

let alerts: MemoryAlert;
/**
 * Read at the time of each request, so replacing it midway changes the answer to the next fetch.
 */
let pendingPage: () => Promise<unknown>;

beforeEach(async () => {
  await setRoleId(ROLE);
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  decision = () => Promise.resolve({});
  pendingPage = () => Promise.resolve({ data: PENDING, cursor: '' });
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation((async (path: string, body?: unknown) => {
    if (path.includes('get_eligible_policies')) return POLICIES;
    // Decisions are told apart by the end of their path, before any filter is looked at.
    if (/\/(approve|reject)$/.test(path)) return decision(path);
    const filter = filterOf(body);
    // A pending query with a page size of 1 is answered as a count, with no rows and
    // `visibleRowCount` 2; larger pages get the requests themselves.
    if ('pending_reviewer_roles' in filter)
      return (body as { pageSize: number }).pageSize === 1
        ? { data: [], cursor: '', visibleRowCount: 2 }
        : pendingPage();
    // Whatever is left, including the reviewed list, is answered with an empty last page.
    return { data: [], cursor: '' };
  }) as never);
});
afterEach(async () => {
  setAlertAdapter(null);
  // Clearing the query client empties its caches but keeps its query defaults, so the `retry:
  // false` set by the last test has to be undone separately.
  queryClient.setQueryDefaults(['useGetApprovalsRequests'], {});
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

const renderScreen = () =>
  render(<PtoApprovals />, { queryClient, navigation: { route: PtoTimeStandaloneScreens.Approvals } });

/**
 * The list item and button components add their own suffixes to a test id; these helpers give the
 * id of the element that takes the press.
 */
const row = (id: string) => `${PtoApprovalsIds.Row(id)}.ListItem.Root.Pressable.Root`;
const button = (id: string) => `${id}.Button.Pressable.Pressable.Root`;
const postCalls = () => post.mock.calls as [string, unknown][];
const decisionCalls = () => postCalls().filter(([path]) => /\/(approve|reject)$/.test(path));
const pendingFetches = () =>
  postCalls()
    .filter(([, body]) => 'pending_reviewer_roles' in filterOf(body))
    .map(([, body]) => body);
const reviewedFetches = () => postCalls().filter(([, body]) => 'reviewed_by_roles' in filterOf(body)).length;

describe('PtoApprovals', () => {
  it('lists the pending requests earliest first and narrows them to the chosen policy', async () => {
    const { user } = await renderScreen();
    // The pattern is anchored at both ends, so it matches the rows but not their approve and
    // reject buttons.
    const rows = await screen.findAllByTestId(/^ptoApprovals\.request\.ar-\d\.ListItem\.Root\.Pressable\.Root$/);
    expect(rows.map((element) => element.getAttribute('data-testid'))).toEqual([row('ar-1'), row('ar-2')]);

    await user.click(await screen.findByTestId(`${PTO_POLICY_SELECTOR_TEST_ID}.Pressable.Root`));
    await user.click(
      await screen.findByTestId(`${PTO_POLICY_SELECTOR_TEST_ID}.option.vac.InputCheckbox.Pressable.Pressable.Root`),
    );
    await user.click(screen.getByTestId(button(`${PTO_POLICY_SELECTOR_TEST_ID}.apply`)));
    // `ar-1` is sick leave, so choosing only the policy `vac` must remove it and keep `ar-2`.
    await waitFor(() => expect(screen.queryByTestId(row('ar-1'))).toBeNull());
    expect(screen.getByTestId(row('ar-2'))).toBeInTheDocument();
  });

  it('sends a decision once however often it is pressed, then drops the request and refetches the count', async () => {
    let answer!: () => void;
    // The answer is held back until `answer()` is called, which keeps the decision under way while
    // the other presses are made.
    decision = () => new Promise((resolve) => (answer = () => resolve({})));
    // The count has to be in the cache beforehand, or there would be no query state to find
    // invalidated afterwards.
    queryClient.setQueryData(APPROVALS_COUNT_QUERY_KEY, 2);
    const { user } = await renderScreen();
    const approve = await screen.findByTestId(button(PtoApprovalsIds.Approve('ar-1')));
    const reviewedBefore = reviewedFetches();

    await user.click(approve);
    // `fireEvent` dispatches the click directly, without the checks `user.click` makes first. One
    // press repeats the same request and the next tries another one; neither may send a second
    // decision.
    fireEvent.click(approve);
    fireEvent.click(screen.getByTestId(button(PtoApprovalsIds.Approve('ar-2'))));
    expect(decisionCalls()).toHaveLength(1);
    expect(decisionCalls()[0]![1]).toEqual({ actionRequestId: 'ar-1', channel: 'DASHBOARD' });

    answer();
    await waitFor(() => expect(screen.queryByTestId(row('ar-1'))).toBeNull());
    expect(screen.getByTestId(row('ar-2'))).toBeInTheDocument();
    expect(queryClient.getQueryState(APPROVALS_COUNT_QUERY_KEY)?.isInvalidated).toBe(true);
    // Compared with the number taken before the press, since opening the screen has already loaded
    // the reviewed list.
    await waitFor(() => expect(reviewedFetches()).toBe(reviewedBefore + 1));
  });

  it("rejects only once confirmed, shows the server's reason for a refusal, keeps the request and sends the same again", async () => {
    const show = vi.spyOn(snackBarService, 'show');
    decision = () => Promise.reject(refusal);
    const { user } = await renderScreen();
    const reject = async () => {
      await user.click(screen.getByTestId(button(PtoApprovalsIds.Reject('ar-1'))));
      // Checks the newest alert, because earlier ones stay in the recorded list.
      expect(alerts.alerts.at(-1)?.title).toBe('Reject this request?');
    };
    await screen.findByTestId(button(PtoApprovalsIds.Reject('ar-1')));
    await reject();
    // The alert's buttons run their handlers outside React's own events, so `act` is needed to
    // apply the resulting state updates.
    act(() => alerts.press('Keep it'));
    expect(decisionCalls()).toHaveLength(0);

    await reject();
    act(() => alerts.press('Reject'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'This request is no longer pending.', appearance: 'error' }),
    );
    expect(screen.getByTestId(row('ar-1'))).toBeInTheDocument();
    expect(screen.getByTestId(row('ar-2'))).toBeInTheDocument();

    decision = () => Promise.resolve({});
    await reject();
    act(() => alerts.press('Reject'));
    await waitFor(() => expect(screen.queryByTestId(row('ar-1'))).toBeNull());
    // Three confirmations were opened but only two confirmed: the refused attempt and the one
    // after it. The equal bodies show that a refusal leaves nothing behind that alters the next
    // attempt.
    expect(decisionCalls().map(([path, body]) => [path, body])).toEqual([
      ['/hub/api/action_request/reject', { actionRequestId: 'ar-1', channel: 'DASHBOARD' }],
      ['/hub/api/action_request/reject', { actionRequestId: 'ar-1', channel: 'DASHBOARD' }],
    ]);
  });

  it("shows a failed load with the server's words, and its retry asks for the same first page", async () => {
    pendingPage = () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 403'), {
          response: { status: 403, body: { detail: 'You no longer review time off here.' } },
        }),
      );
    // The first answer is the failure: no automatic retries to wait through.
    queryClient.setQueryDefaults(['useGetApprovalsRequests'], { retry: false });
    const { user } = await renderScreen();
    expect(await screen.findByText('You no longer review time off here.')).toBeInTheDocument();

    // Swapped before the press, so the retry is the first request to succeed.
    pendingPage = () => Promise.resolve({ data: PENDING, cursor: '' });
    await user.click(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    await screen.findByTestId(row('ar-1'));
    const [first, retry] = pendingFetches();
    // An equal body means that the retry starts again at page 0 with the same filter and does not
    // move on to a next page.
    expect(retry).toEqual(first);
    expect(retry).toMatchObject({ pageSize: 25, paginationParams: { page: 0 } });
  });
});
