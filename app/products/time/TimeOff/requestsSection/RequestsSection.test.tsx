/*
 * Drives the requests section through its real components and query client, with only the client's
 * `post` replaced. The list a request asks for is recognised by the role column in its body's
 * filter; that column picks the answer from `answers`, and `asked` reads the recorded calls back
 * as column and page size pairs. A test therefore sets its answers before rendering, because lists
 * load as soon as they mount. The cases cover which views are offered, the start view, empty and
 * failed lists, and switching views.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Translate } from '#/platform/i18n';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PtoDashboardScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { PtoAppLauncherContext } from '../launcherContext';
import { queryClient } from '../queries';
import { RequestsSectionScreen, TimeStandaloneRequestsSection } from './RequestsSection';
import { RequestsSectionIds } from './RequestsSectionViews';
import { buildRequestsSectionOptions, initialRequestsSectionView } from './requestsSectionOptions';

const ROLE = '64a1b2c3d4e5f60718293a6a';
/**
 * Returns the key itself, so option titles built with this `t` read "personal" or "manage"; texts
 * the views translate themselves still come out as real words.
 */
const t: Translate = (key) => key;
const SELECT = `${RequestsSectionIds.Views}.InputSelect.Root`;

type Body = { pageSize: number; paginationParams: { columnFilterMetadata: Record<string, unknown> } };

const leave = (id: string, fullName: string) => ({
  id,
  status: 'PENDING',
  roleBeingAffectedDetails: { fullName },
  requestSummary: { leavePolicy: 'Vacation', startDateISO: '2027-02-01', endDateISO: '2027-02-02' },
});

/**
 * Keyed by role column. Each entry is a function, so a rejection is created only when the list is
 * asked for, and a test can swap the answer between two loads.
 */
let answers: Record<string, () => Promise<unknown>>;
let post: ReturnType<typeof vi.spyOn>;

// The list a body asks for, by the role column it filters on.
const columnOf = (body: Body) =>
  Object.keys(body.paginationParams.columnFilterMetadata).find((key) => key !== 'action_type') ?? 'none';
/**
 * A body that filters on `target_roles` with a page size of 9 becomes `['target_roles', 9]`, in
 * call order.
 */
const asked = (): (readonly [string, number])[] =>
  post.mock.calls.map(([, body]: unknown[]) => [columnOf(body as Body), (body as Body).pageSize] as const);

beforeEach(async () => {
  await setRoleId(ROLE);
  answers = {};
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation((async (_path: string, body: Body) => {
    // A column without an answer gets an empty page, which is how tests reach the empty state
    // without setting anything up.
    const answer = answers[columnOf(body)];
    return answer ? answer() : { data: [], cursor: '' };
  }) as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The client is shared by all tests here, so lists cached by one test must go before the next
  // one counts its requests.
  queryClient.clear();
  await resetSessionForTests();
});

describe('the views offered', () => {
  // The administrator case sets both flags, since `isAdmin` adds a view only when
  // `isManagerOrAdmin` is true as well.
  it.each([
    ['an employee', false, false, ['PersonalView'], 'PersonalView'],
    ['a manager', true, false, ['PersonalView', 'ManageView'], 'ManageView'],
    ['an administrator', true, true, ['PersonalView', 'ManageView', 'AllView'], 'ManageView'],
  ])('%s', (_case, isManagerOrAdmin, isAdmin, ids, start) => {
    expect(buildRequestsSectionOptions({ isManagerOrAdmin, isAdmin, t }).map((option) => option.id)).toEqual(ids);
    expect(initialRequestsSectionView(isManagerOrAdmin)).toBe(start);
  });
});

describe('TimeStandaloneRequestsSection', () => {
  const renderSection = (isManagerOrAdmin: boolean, isAdmin = false) =>
    render(<TimeStandaloneRequestsSection controller={{ isManagerOrAdmin, isAdmin, t }} />, { queryClient });

  it('gives an employee no choice and their own requests, nine a page', async () => {
    answers.target_roles = () => Promise.resolve({ data: [leave('ar-1', 'Ada Lovelace')], cursor: '' });
    await renderSection(false);
    expect(await screen.findByTestId(`${RequestsSectionIds.Row('ar-1')}.ListItem.Root.Pressable.Root`)).toBeTruthy();
    expect(screen.queryByTestId(SELECT)).toBeNull();
    // The exact match also proves that no list of another view was loaded.
    expect(asked()).toEqual([['target_roles', 9]]);
  });

  // Only the waiting list has an answer; the reviewed one falls back to the empty page, so one
  // list shows a row while the other shows its empty text.
  it('starts a manager on the team: those waiting for them and those they decided, each with its empty state', async () => {
    answers.pending_reviewer_roles = () => Promise.resolve({ data: [leave('ar-2', 'Tom Okafor')], cursor: '' });
    await renderSection(true);
    expect(await screen.findByText('Tom Okafor')).toBeInTheDocument();
    expect(await screen.findByTestId(RequestsSectionIds.Empty('ApprovalsReviewed'))).toHaveTextContent(
      'You have not reviewed any requests yet.',
    );
    // Both lists mount together, so the check does not depend on which one asks first.
    expect(asked()).toEqual(
      expect.arrayContaining([
        ['pending_reviewer_roles', 6],
        ['reviewed_by_roles', 3],
      ]),
    );
  });

  it('keeps the own view when the role turns out to manage only after the section showed', async () => {
    const { rerender } = await renderSection(false);
    // Waits for the own list's request first, so the role changes after the section has settled on
    // its start view.
    await waitFor(() => expect(asked()).toEqual([['target_roles', 9]]));
    rerender(<TimeStandaloneRequestsSection controller={{ isManagerOrAdmin: true, isAdmin: false, t }} />);
    // The choice appears, still on the own view.
    expect(within(await screen.findByTestId(SELECT)).getByText('personal')).toBeInTheDocument();
    // The start view is state set on the first draw; recomputing it from the new controller would
    // load the team's lists and fail here.
    expect(asked().map(([column]) => column)).not.toContain('pending_reviewer_roles');
  });

  it("shows a failed list with the server's words and a retry, never as no requests", async () => {
    // With retries on, the query would keep loading through further attempts before the error is
    // shown.
    queryClient.setQueryDefaults(['useGetApprovalsRequests'], { retry: false });
    answers.target_roles = () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 503'), {
          response: { status: 503, body: { detail: 'Approvals are resting.' } },
        }),
      );
    const { user } = await renderSection(false);
    const failed = await screen.findByTestId(RequestsSectionIds.LoadError('ApprovalsMyRequests'));
    expect(failed).toHaveTextContent('Approvals are resting.');
    // A failed list has no rows either, so this guards the order of the checks in `RequestsList`.
    expect(screen.queryByTestId(RequestsSectionIds.Empty('ApprovalsMyRequests'))).toBeNull();

    answers.target_roles = () => Promise.resolve({ data: [leave('ar-1', 'Ada Lovelace')], cursor: '' });
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ada Lovelace')).toBeInTheDocument();
    // Exactly the first two calls are compared: the retry has to repeat the same filter and
    // paging.
    const [first, retry] = post.mock.calls.map(([, body]: unknown[]) => body);
    expect(retry).toEqual(first);
  });
});

describe('RequestsSectionScreen', () => {
  it("lets an administrator from the launcher switch to everyone's requests", async () => {
    answers.all_requests_roles = () => Promise.resolve({ data: [leave('ar-9', 'Lena Richter')], cursor: '' });
    const { user } = await render(
      <PtoAppLauncherContext.Provider value={{ isManagerOrAdmin: true, isAdmin: true }}>
        <RequestsSectionScreen />
      </PtoAppLauncherContext.Provider>,
      { queryClient, navigation: { route: PtoDashboardScreens.Requests } },
    );
    // The section starts on the team's view and its titles are translated here, hence "Everyone"
    // rather than a key.
    await user.click(await screen.findByText('Everyone'));
    expect(await screen.findByText('Lena Richter')).toBeInTheDocument();
    // The team's lists were asked for before the switch, so this looks for one call among several.
    expect(asked()).toContainEqual(['all_requests_roles', 9]);
  });
});
