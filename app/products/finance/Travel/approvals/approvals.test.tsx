import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TravelScreens } from '#/navigation/routes';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelApprovalStandin, travelApprovalControls } from '#/dev/standin/routes/travelApprovals.mjs';
import { render, renderHook, screen, waitFor, within } from '#/test/render';

import { ApprovalsTabs } from '../travel/enums';
import { travelQueryClient } from '../travel/queries/queryClient';
import { ApprovalsRequestDetails, readApprovalDetailsParams } from './ApprovalsRequestDetails';
import {
  approvalsColumnFilter,
  ApprovalsRequests,
  ApprovalsRequestsIds,
  visibleApprovalsTabs,
} from './ApprovalsRequests';
import { hasApproverInSeveralStages } from './ApprovalStages';
import { useApprovalsListController } from './useApprovalsListController';

const LONG = { timeout: 10_000 };
/**
 * The kit appends its own parts to a row's test id, so a change in how the list item nests its
 * elements breaks this lookup.
 */
const rowId = (id: string) => `${ApprovalsRequestsIds.Row}.${id}.ListItem.Root.Pressable.Root`;
const SAME_APPROVER = 'The same approver appears in several stages.';
const NOT_FOUND_TITLE = 'We could not find this';

const setFailures = (body: unknown) =>
  (travelApprovalControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

/**
 * The details screen is registered beside the list so that pressing a row can really navigate to
 * it.
 */
const openList = () =>
  render(<ApprovalsRequests isManagerOrAdmin isAdmin />, {
    queryClient: travelQueryClient,
    navigation: {
      route: TravelScreens.TravelDashboard as never,
      screens: { [TravelScreens.ApprovalsRequestDetails]: ApprovalsRequestDetails } as never,
    },
  });

// A missing index reads as 0. An empty list, an id with characters such as a slash or question
// mark, or an index past the end (1 for a single id) makes the whole result null.
describe('readApprovalDetailsParams', () => {
  it.each([
    [
      { requestIds: ['trv-ar-1', 'trv-ar-2'], index: 1 },
      { requestIds: ['trv-ar-1', 'trv-ar-2'], index: 1 },
    ],
    [{ requestIds: ['trv-ar-1'] }, { requestIds: ['trv-ar-1'], index: 0 }],
    [{ requestIds: ['../x'] }, null],
    [{ requestIds: ['a?b=1'] }, null],
    [{ requestIds: ['a'], index: 1 }, null],
    [{ requestIds: [] }, null],
    [undefined, null],
  ])('reads %j as %j', (params, expected) => {
    expect(readApprovalDetailsParams(params)).toEqual(expected);
  });
});

describe('approval list rules', () => {
  it.each([
    [false, [ApprovalsTabs.ApprovalsNeedMyReview, ApprovalsTabs.ApprovalsReviewed, ApprovalsTabs.ApprovalsMyRequests]],
    [true, Object.values(ApprovalsTabs)],
  ])('a user who is manager or admin (%s) sees the tabs %j', (isManagerOrAdmin, tabs) => {
    // The comparison covers order as well as membership: an administrator or manager gets the
    // enum's values as declared.
    expect(visibleApprovalsTabs(isManagerOrAdmin)).toEqual(tabs);
  });

  it('asks all requests of the company only for an administrator; a manager asks for their people’s', () => {
    // For an administrator the key must be absent altogether; a manager's filter carries their own
    // role id, here r1.
    expect(approvalsColumnFilter(ApprovalsTabs.ApprovalsAllRequests, 'r1', true)).not.toHaveProperty(
      'all_requests_roles',
    );
    expect(approvalsColumnFilter(ApprovalsTabs.ApprovalsAllRequests, 'r1', false)).toMatchObject({
      all_requests_roles: { filter_type: 'IN', values: ['r1'] },
    });
  });

  // Role a sits in the first and third stages, which counts. In the second case only null roles
  // repeat, and entries without a role must not be taken for one shared approver.
  it.each([
    [[{ responses: [{ role: 'a' }] }, { responses: [{ role: 'b' }] }, { responses: [{ role: 'a' }] }], true],
    [[{ responses: [{ role: 'a' }, { role: null }] }, { responses: [{ role: 'b' }, { role: null }] }], false],
  ])('tells when one approver is in several stages (%#)', (stages, expected) => {
    expect(hasApproverInSeveralStages(stages)).toBe(expected);
  });
});

describe('travel approvals against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    travelQueryClient.clear();
    resetTravelApprovalStandin();
    vi.restoreAllMocks();
  });

  it('takes Ada as an administrator from the server’s answer', async () => {
    const { result } = await renderHook(() => useApprovalsListController(), { queryClient: travelQueryClient });
    // The hook reports false for both flags while its answers are pending, so the expectation is
    // retried until they arrive.
    await waitFor(() => expect(result.current).toEqual({ isManagerOrAdmin: true, isAdmin: true }), LONG);
  });

  it('approves the first request, moves to the next with its stages, then back to the list', async () => {
    const { user } = await openList();
    // Waiting for one row is enough: the checks after it read the same loaded list without
    // waiting.
    const berlin = await screen.findByTestId(rowId('trv-ar-1001'), undefined, LONG);
    expect(screen.getByTestId(rowId('trv-ar-1002'))).toBeInTheDocument();
    // Ada's own, approved request is not waiting for her.
    expect(screen.queryByTestId(rowId('trv-ar-1003'))).toBeNull();
    await user.click(within(berlin).getByText('Berlin bakery fair'));

    // The list hands over its two waiting requests, so the count of 2 matches the rows seen above.
    expect(await screen.findByText('Request 1 of 2', undefined, LONG)).toBeInTheDocument();
    expect(screen.getByText('• The fare is above the flight limit of $800.00.')).toBeInTheDocument();
    expect(screen.getByText('Not started')).toBeInTheDocument();
    expect(screen.queryByText(SAME_APPROVER)).toBeNull();
    // Spying only now leaves the reads and posts of opening the screens out of the record.
    const post = vi.spyOn(corvantaApiClient, 'post');
    await user.click(screen.getByRole('button', { name: 'Approve' }));

    // The next request: Ada answers in two of its stages, Sam need not answer an approved stage.
    expect(await screen.findByText('Request 2 of 2', undefined, LONG)).toBeInTheDocument();
    expect(await screen.findByText(SAME_APPROVER, undefined, LONG)).toBeInTheDocument();
    expect(screen.getByText('Sam Reyes')).toBeInTheDocument();
    expect(screen.getAllByText('Not required')).toHaveLength(1);
    // The entry without a role is not listed, so no row reads "--".
    expect(screen.queryByText('--')).toBeNull();
    expect(await screen.findByText('Your decision was saved.')).toBeInTheDocument();
    // The first request's id is expected even though the second is already on screen.
    expect(post).toHaveBeenCalledWith(
      '/hub/api/action_request/approve',
      { actionRequestId: 'trv-ar-1001', channel: 'DASHBOARD' },
      { hideNotify: true },
    );

    // The button stays disabled for a while after the first decision, and a click before it is
    // enabled would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled(), LONG);
    await user.click(screen.getByRole('button', { name: 'Approve' }));
    // The last one decided: back on the list, where nothing waits any more.
    expect(await screen.findByTestId(ApprovalsRequestsIds.Empty, undefined, LONG)).toBeInTheDocument();
  });

  it('keeps a refused decision’s request on screen with the server’s reason, and a second press waits', async () => {
    // The refusal has to be in place before the press; its detail is the text the screen should
    // show.
    setFailures({ approve: { status: 409, detail: 'Approvals are paused for the audit.' } });
    const { user } = await render(<ApprovalsRequestDetails />, {
      queryClient: travelQueryClient,
      navigation: {
        route: TravelScreens.ApprovalsRequestDetails as never,
        params: { requestIds: ['trv-ar-1001', 'trv-ar-1002'], index: 0 },
      },
    });
    const approve = await screen.findByRole('button', { name: 'Approve' }, LONG);
    const post = vi.spyOn(corvantaApiClient, 'post');
    await user.click(approve);
    expect(await screen.findByText('Approvals are paused for the audit.', undefined, LONG)).toBeInTheDocument();
    // Until its message has gone, the decision cannot be sent again.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();
    // Posts are filtered by path so that only the decision itself is counted.
    expect(post.mock.calls.filter(([path]) => path === '/hub/api/action_request/approve')).toHaveLength(1);
    // A refusal must not advance: the position is still the first of two and the same request is
    // shown.
    expect(screen.getByText('Request 1 of 2')).toBeInTheDocument();
    expect(screen.getByText('Berlin bakery fair')).toBeInTheDocument();
  });

  it('pages the comments with the page number in the params record', async () => {
    // The spy comes before the render, because the first page of comments is read as the screen
    // opens.
    const get = vi.spyOn(corvantaApiClient, 'get');
    const { user } = await render(<ApprovalsRequestDetails />, {
      queryClient: travelQueryClient,
      navigation: {
        route: TravelScreens.ApprovalsRequestDetails as never,
        params: { requestIds: ['trv-ar-1001'] },
      },
    });
    expect(await screen.findByText('The fair’s opening talk is at 9 in the morning.', undefined, LONG)).toBeVisible();
    // This comment belongs to the second page, so its absence shows that only the first was
    // loaded.
    expect(screen.queryByText('Thanks both!')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show more comments' }));
    expect(await screen.findByText('Thanks both!', undefined, LONG)).toBeInTheDocument();
    const pages = get.mock.calls
      .filter(([path]) => String(path).includes('comment_chain'))
      .map(([, params]) => (params as { page: number; product_identifier: string }).page);
    // Each page is read once and in order; a repeated read of page 1 would fail here.
    expect(pages).toEqual([1, 2]);
    expect(screen.queryByRole('button', { name: 'Show more comments' })).toBeNull();
  });

  it('shows a request that is not there as not found without asking the server', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get');
    await render(<ApprovalsRequestDetails />, {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.ApprovalsRequestDetails as never, params: { requestIds: ['../../etc'] } },
    });
    expect(await screen.findByText(NOT_FOUND_TITLE, undefined, LONG)).toBeInTheDocument();
    // Other reads are tolerated; just the request and its comments must not be asked for.
    expect(get.mock.calls.filter(([path]) => /action_request|comment_chain/.test(String(path)))).toEqual([]);
  });

  it('lists only the role’s own requests under its tab', async () => {
    const { user } = await openList();
    await screen.findByTestId(rowId('trv-ar-1001'), undefined, LONG);
    await user.click(screen.getByText('Mine'));
    // This row is missing from the first tab, so its arrival proves that the tab's own list has
    // loaded before the next check looks for a row that should be gone.
    expect(await screen.findByTestId(rowId('trv-ar-1003'), undefined, LONG)).toBeInTheDocument();
    expect(screen.queryByTestId(rowId('trv-ar-1001'))).toBeNull();
  });
});
