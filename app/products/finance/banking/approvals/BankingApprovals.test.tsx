/*
 * Drives the approvals list and the details screen through their real queries, with the API
 * client's `post` and `get` replaced by a small fake server. Its state is `pending`, the requests
 * still waiting: deciding one removes it, so the next search answers as a server would. The tests
 * press buttons and then check both what is shown and which calls went out. Each test starts from
 * fresh mocks and ends with the shared query cache emptied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import * as auth from '#/api/network/auth';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { BankingScreens } from '#/navigation/routes';

import { act, cleanup, render, screen, waitFor, within } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { BankingQueryClient } from '../queries';
import { AllRequestsReviewedScreenIds } from './AllRequestsReviewedScreen';
import { ApprovalActionsIds } from './ApprovalActions';
import { ApprovalCommentsIds } from './ApprovalComments';
import { ApprovalDetailsIds } from './ApprovalDetails';
import { ApprovalListIds } from './ApprovalList';
import { ApprovalRequestPoliciesIds } from './ApprovalRequestPolicies';
import { BankingActionRequestListItemIds } from './BankingActionRequestListItem';
import { BankingApprovalDetailsScreen } from './BankingApprovalDetailsScreen';
import { BankingApprovalRequestOverviewIds } from './BankingApprovalRequestOverview';
import { BankingApprovalsListScreen } from './BankingApprovalsListScreen';
import type { BankingActionRequest } from './types';

// Generous: the screens load lazily and the machine may be busy.
const WAIT = { timeout: 10_000 };

const ROLE_ID = 'role-ada';
/**
 * Compared as a prefix, since the real calls add a query string.
 */
const SEARCH = '/hub/api/action_request/filters/find_paginated';

/**
 * A waiting request with no payment request behind it, as `key` is empty. `fields` replaces whole
 * properties: passing `requestSummary` drops both default labels.
 */
const actionRequest = (id: string, fields: Partial<BankingActionRequest> = {}): BankingActionRequest => ({
  id,
  key: '',
  status: 'PENDING',
  requestType: 'BANKING_NEW_REQUEST',
  // Late in the evening in New York, already the next day in Tokyo.
  dateRequested: '2026-03-04T23:30:00.000Z',
  roleMakingRequestDetails: { id: 'role-priya', fullName: 'Priya Raman' },
  requestSummary: {
    summaryFields: [
      { label: 'Transfer Type', value: 'ACH credit' },
      { label: 'Amount', value: '$1,250.00' },
    ],
  },
  policiesTriggeredDetails: [{ policyId: 'p1', policyName: 'New payee', description: 'A second approval.' }],
  ...fields,
});

/**
 * Stands in for the system dialogs: it records the alerts shown and lets a test press their
 * buttons by text.
 */
let alerts: MemoryAlert;
/**
 * Read at each search, so a test may replace it before rendering to change what the server holds.
 */
let pending: BankingActionRequest[];
/**
 * Answers both approve and reject and sees just the request id; tests that care which one was sent
 * look at the calls of `post`.
 */
let decide: ReturnType<typeof vi.fn<(id?: string) => Promise<unknown>>>;
let get: MockInstance<typeof corvantaApiClient.get>;
let post: MockInstance<typeof corvantaApiClient.post>;

beforeEach(() => {
  // The role id is part of the search filter and of the cache key for a request, so it is fixed.
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ROLE_ID);
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  // The second request has no summary, so the text "ACH credit" matches one row and can be used to
  // find the first.
  pending = [actionRequest('bk-ar-1'), actionRequest('bk-ar-2', { requestSummary: null })];
  decide = vi.fn(async (id?: string) => {
    // A new array, so an answer already given to the cache is not changed behind its back.
    pending = pending.filter((request) => request.id !== id);
    return { id };
  });
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (path, body) => {
    const request = body as { actionRequestId?: string; comment_chain?: string };
    // The whole list comes back whatever page size or filter was asked for; the empty cursor means
    // there is no further page.
    if (path.startsWith(SEARCH)) return { data: pending, cursor: '', visibleRowCount: pending.length };
    if (path === '/hub/api/action_request/approve' || path === '/hub/api/action_request/reject')
      return decide(request.actionRequestId);
    // Commenting takes two calls: one creates the chain, the other adds the comment to it.
    if (path === '/hub_platform/api/comments/comment_chain') return { id: 'chain-9' };
    if (path === '/hub_platform/api/comments/comment') return { id: 'c-1' };
    // A call nobody planned for fails by name instead of passing with undefined.
    throw new Error(`unexpected POST ${path}`);
  });
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path) => {
    if (path.endsWith('/get_approval_group_with_responses'))
      return {
        status: 'PENDING',
        responsesPerStage: [{ responses: [{ roleName: 'Ada Lovelace', decision: 'PENDING' }] }],
      };
    // No chain exists yet, so a first comment has to create one.
    if (path.startsWith('/hub_platform/api/comments/comment_chain'))
      return { commentChain: null, data: [], has_next: false };
    throw new Error(`unexpected GET ${path}`);
  });
});
afterEach(() => {
  // Unmounted first: a screen still drawn would fetch again, through the real client, into the
  // emptied shared cache, and the next test would open on that failure.
  cleanup();
  // The client is shared by all tests of this file; data left in it would be drawn in the next
  // test without a fetch.
  BankingQueryClient.clear();
  setAlertAdapter(null);
  snackBarService.hide();
  vi.restoreAllMocks();
});

/**
 * Uses the app's own banking client, the one that `afterEach` empties.
 */
const renderList = (navigation = { push: vi.fn() }) =>
  render(<BankingApprovalsListScreen navigation={navigation} />, {
    queryClient: BankingQueryClient,
    navigation: { route: BankingScreens.BankingApprovalsList },
  });

const renderDetails = (requestId = 'bk-ar-1') =>
  render(<BankingApprovalDetailsScreen route={{ params: { requestId } }} />, {
    queryClient: BankingQueryClient,
    navigation: { route: BankingScreens.BankingApprovalDetails, params: { requestId } },
  });

describe('the banking approvals list', () => {
  // Dates are formatted in the phone's zone, so the row is checked once for each zone.
  describe.each(PHONE_ZONES)('in %s', (zone) => {
    withPhoneZone(zone);
    it('shows each request’s kind, who asked and on which day, and its amount', async () => {
      await renderList();
      // Limits the text searches to the first request's row, as the second row shows the same
      // requester and day.
      const row = within(
        await screen.findByTestId(
          `${BankingActionRequestListItemIds.Row}.bk-ar-1.ListItem.Root.Pressable.Root`,
          {},
          WAIT,
        ),
      );
      expect(row.getByText('ACH credit')).toBeTruthy();
      expect(row.getByText('$1,250.00')).toBeTruthy();
      // 23:30 UTC plus nine hours is 08:30 on Mar 5 in Tokyo; the other zones are expected to show
      // Mar 4.
      expect(row.getByText(zone === 'Asia/Tokyo' ? 'Priya Raman, Mar 5' : 'Priya Raman, Mar 4')).toBeTruthy();
    });
  });

  // Labels are matched exactly: "transfer type" does not count as "Transfer Type", and its value
  // is not shown.
  it.each([
    ['no summary', null],
    [
      'labels in another letter case',
      {
        summaryFields: [
          { label: 'transfer type', value: 'Wire' },
          { label: 'AMOUNT', value: '$5' },
        ],
      },
    ],
  ])('shows N/A as the title and the amount of a request with %s', async (_case, requestSummary) => {
    pending = [actionRequest('bk-ar-3', { requestSummary })];
    await renderList();
    const row = within(
      await screen.findByTestId(
        `${BankingActionRequestListItemIds.Row}.bk-ar-3.ListItem.Root.Pressable.Root`,
        {},
        WAIT,
      ),
    );
    // One for the title and one for the amount.
    expect(row.getAllByText('N/A')).toHaveLength(2);
  });

  it('asks for the banking requests waiting for the role, with role details, and pushes a pressed one', async () => {
    const navigation = { push: vi.fn() };
    const { user } = await renderList(navigation);
    await user.click(await screen.findByText('ACH credit', {}, WAIT));
    expect(navigation.push).toHaveBeenCalledWith(BankingScreens.BankingApprovalDetails, { requestId: 'bk-ar-1' });
    // The first POST of the screen is the search, and the path carries the flag that brings the
    // requester's details.
    expect(post.mock.calls[0][0]).toBe(`${SEARCH}?includeRoleDetails=true`);
    // `toMatchObject` lets the body hold more, such as sorting, without failing.
    expect(post.mock.calls[0][1]).toMatchObject({
      paginationParams: {
        columnFilterMetadata: {
          action_type: { filter_type: 'IN', values: ['BANKING_NEW_REQUEST'] },
          pending_reviewer_roles: { filter_type: 'IN', values: [ROLE_ID] },
          status: { filter_type: 'IN', values: ['PENDING'] },
        },
      },
    });
  });

  it('says so when nothing waits, and shows a failed load with a retry instead of an empty list', async () => {
    // Fails the next POST and no other, so the retry gets the normal answer. An automatic retry
    // would hide the failure, and "Try again" would not appear.
    post.mockRejectedValueOnce(new ApiError('Request failed with status code 500', { status: 500 }));
    const { user } = await renderList();
    await user.click(await screen.findByText('Try again', {}, WAIT));
    expect(await screen.findByText('ACH credit', {}, WAIT)).toBeTruthy();

    // Without this the second list would open on the requests cached by the first.
    BankingQueryClient.clear();
    pending = [];
    await renderList();
    // The first list is still mounted, so more than one empty text may be found; the first is
    // enough.
    expect((await screen.findAllByTestId(ApprovalListIds.Empty, {}, WAIT))[0].textContent).toBe('Nothing to show yet.');
  });
});

describe('a banking approval request', () => {
  it('shows the overview, stages, policies and comments in this order', async () => {
    await renderDetails();
    await screen.findByTestId(ApprovalDetailsIds.Screen, {}, WAIT);
    // The matches come in document order, and the last piece of each id is the section name:
    // `banking.approvals.details.section.OVERVIEW` gives OVERVIEW.
    const sections = screen
      .getAllByTestId(new RegExp(`^${ApprovalDetailsIds.Section}\\.`))
      .map((section) => section.dataset.testid?.split('.').at(-1));
    expect(sections).toEqual(['OVERVIEW', 'APPROVALS', 'POLICIES', 'COMMENTS']);
    // The stages load on their own, so the reviewer's name is awaited.
    expect(await screen.findByText('Ada Lovelace', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('New payee')).toBeTruthy();
    // Without a payment request: no header content, a line in the overview, and nothing fetched for it.
    expect(screen.getByTestId(BankingApprovalRequestOverviewIds.NoPaymentRequest)).toBeTruthy();
    // An empty `key` must not lead to a request for a payment.
    expect(get.mock.calls.some(([path]) => String(path).includes('cbk_payment_request'))).toBe(false);
  });

  it.each([
    ['empty', []],
    ['missing', null],
  ])('shows the no-policies card when the triggered policies are %s', async (_case, policies) => {
    // The card has to appear for both forms in which a request can come without policies.
    pending = [actionRequest('bk-ar-1', { policiesTriggeredDetails: policies })];
    await renderDetails();
    expect(await screen.findByTestId(ApprovalRequestPoliciesIds.Empty, {}, WAIT)).toBeTruthy();
  });

  // Starts with two waiting requests: the first approval leaves `bk-ar-2`, which opens, and the
  // second leaves none.
  it('approves once, opens the next waiting request, and after the last one the all-reviewed screen', async () => {
    const { user } = await renderDetails();
    await user.click(await screen.findByTestId(ApprovalActionsIds.Approve, {}, WAIT));
    await waitFor(() => expect(decide).toHaveBeenCalledTimes(1), WAIT);
    expect(post).toHaveBeenCalledWith('/hub/api/action_request/approve', {
      actionRequestId: 'bk-ar-1',
      channel: 'DASHBOARD',
    });
    // The next one is asked without touching the first request's body, and then shown.
    await waitFor(() => expect(screen.getByTestId(ApprovalActionsIds.Approve)).toBeTruthy(), WAIT);
    await user.click(screen.getByTestId(ApprovalActionsIds.Approve));
    // The last call naming `bk-ar-2` proves that the screen had really moved on to the second
    // request.
    await waitFor(() => expect(decide).toHaveBeenLastCalledWith('bk-ar-2'), WAIT);
    expect(await screen.findByTestId(AllRequestsReviewedScreenIds.Screen, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('You have reviewed all banking requests.')).toBeTruthy();
  });

  it('sends one decision and one comment for two presses in one frame', async () => {
    const { user } = await renderDetails();
    // Both buttons are fetched beforehand, so nothing has to be awaited between the clicks.
    const approve = await screen.findByTestId(ApprovalActionsIds.Approve, {}, WAIT);
    await user.type(await screen.findByTestId(`${ApprovalCommentsIds.Input}.InputText.Input`, {}, WAIT), 'Looks right');
    const send = screen.getByText('Send');
    // Both clicks land before React draws the disabled buttons.
    act(() => {
      send.click();
      send.click();
      approve.click();
      approve.click();
    });
    // Counts the comment calls alone; creating the chain goes to another path.
    const comments = () => post.mock.calls.filter(([path]) => path === '/hub_platform/api/comments/comment');
    await waitFor(() => expect(decide).toHaveBeenCalledTimes(1), WAIT);
    await waitFor(() => expect(comments()).toHaveLength(1), WAIT);
    // Settled: nothing more went out after the first of each.
    await waitFor(() => expect(screen.getByText('Send')).toBeTruthy(), WAIT);
    // Counted again because the waits above would be content with the first call and miss a later
    // second one.
    expect(comments()).toHaveLength(1);
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it('rejects only once the user confirms it', async () => {
    const { user } = await renderDetails();
    await user.click(await screen.findByTestId(ApprovalActionsIds.Reject, {}, WAIT));
    expect(alerts.alerts.at(-1)?.title).toBe('Reject this request?');
    // Opening the dialog must not send anything yet.
    expect(decide).not.toHaveBeenCalled();
    alerts.press('Reject');
    await waitFor(() => expect(decide).toHaveBeenCalledWith('bk-ar-1'), WAIT);
    expect(post).toHaveBeenCalledWith('/hub/api/action_request/reject', {
      actionRequestId: 'bk-ar-1',
      channel: 'DASHBOARD',
    });
  });

  // The guard in `decide` does not cover this case, as nothing is sent before the confirmation;
  // the confirmation itself has to drop the second press.
  it('opens one confirmation for two presses of Reject in one frame, and rejects once', async () => {
    await renderDetails();
    const reject = await screen.findByTestId(ApprovalActionsIds.Reject, {}, WAIT);
    act(() => {
      reject.click();
      reject.click();
    });
    expect(alerts.alerts).toHaveLength(1);
    act(() => alerts.press('Reject'));
    await waitFor(() => expect(decide).toHaveBeenCalledWith('bk-ar-1'), WAIT);
    // An enabled button means the decision has finished, so a second rejection would show in the
    // count below.
    await waitFor(() => expect(screen.getByTestId(ApprovalActionsIds.Reject)).toBeEnabled(), WAIT);
    expect(post.mock.calls.filter(([path]) => path === '/hub/api/action_request/reject')).toHaveLength(1);
  });

  it('sends nothing for a rejection confirmed after the request was approved', async () => {
    // A single waiting request, so its approval ends on the all-reviewed screen.
    pending = [actionRequest('bk-ar-1')];
    await renderDetails();
    const reject = await screen.findByTestId(ApprovalActionsIds.Reject, {}, WAIT);
    // Opens the dialog and leaves it unanswered.
    act(() => reject.click());
    // The dialog stays open while the approval goes through.
    act(() => screen.getByTestId(ApprovalActionsIds.Approve).click());
    await waitFor(() => expect(decide).toHaveBeenCalledTimes(1), WAIT);
    expect(await screen.findByTestId(AllRequestsReviewedScreenIds.Screen, {}, WAIT)).toBeTruthy();

    // The dialog is answered late: `stillApplies` finds the cached request no longer pending, and
    // the rejection is dropped.
    act(() => alerts.press('Reject'));
    // A rejection the press sent would be on its way by now.
    await act(() => Promise.resolve());
    expect(decide).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalledWith('/hub/api/action_request/reject', expect.anything());
  });

  it('keeps a refused approval waiting and tells the server’s reason once', async () => {
    // Replaces the handler for one call, so `pending` is not changed and the request stays
    // waiting. The notice must show the `detail` of the body, not the error's own message.
    decide.mockRejectedValueOnce(
      new ApiError('Request failed with status code 409', {
        status: 409,
        response: { status: 409, body: { detail: 'This request is no longer pending.' }, headers: {} } as never,
      }),
    );
    const { user } = await renderDetails();
    await user.click(await screen.findByTestId(ApprovalActionsIds.Approve, {}, WAIT));
    await waitFor(
      () =>
        expect(snackBarService.getCurrent()).toMatchObject({
          message: 'This request is no longer pending.',
          appearance: 'error',
        }),
      WAIT,
    );
    expect(screen.getByTestId(ApprovalActionsIds.Approve)).toBeTruthy();
    // A refusal must not call `onDecided`, which would have asked for the next request.
    expect(screen.queryByTestId(AllRequestsReviewedScreenIds.Screen)).toBeNull();
  });

  describe('whose decision’s answer never came', () => {
    // The role's reviewed requests, as the approvals service lists them once decided.
    let reviewed: BankingActionRequest[];
    // Both searches use the same path, so the filter named in the body tells the reviewed list
    // from the waiting one.
    const isReviewedList = (body: unknown) => JSON.stringify(body).includes('reviewed_by_roles');
    beforeEach(() => {
      reviewed = [];
      // Taken before the mock is replaced: calls that are not for the reviewed list go on to the
      // outer fake server.
      const answer = post.getMockImplementation()!;
      post.mockImplementation(async (path, body, ...rest) =>
        path.startsWith(SEARCH) && isReviewedList(body)
          ? { data: reviewed, cursor: '', visibleRowCount: reviewed.length }
          : answer(path, body, ...rest),
      );
    });
    // The server decides it, and the answer is lost on the way back.
    const lostAfterDeciding = (failure: unknown) => async (id?: string) => {
      // The state changes first and the error follows, so a lookup afterwards finds the request
      // among the reviewed ones.
      reviewed = [...reviewed, actionRequest(id ?? '', { status: 'EXECUTED' })];
      pending = pending.filter((request) => request.id !== id);
      throw failure;
    };
    // Has a status and a body, yet it leaves the decision in doubt: its text must not be taken for
    // a refusal.
    const gateway = new ApiError('Gateway', {
      status: 503,
      response: { status: 503, body: { detail: 'Approvals are paused.' }, headers: {} } as never,
    });

    it.each([
      ['no answer', new ApiError('Network Error')],
      ['a 503', gateway],
    ])('after %s it reads the request, finds it decided and goes on without deciding again', async (_c, failure) => {
      // For one call; the approval of the next request is answered normally.
      decide.mockImplementationOnce(lostAfterDeciding(failure));
      const { user } = await renderDetails();
      await user.click(await screen.findByTestId(ApprovalActionsIds.Approve, {}, WAIT));
      await waitFor(() => expect(decide).toHaveBeenCalledTimes(1), WAIT);
      // The next waiting request opens, as after an answered approval: its approval is the next sent.
      await waitFor(() => expect(post.mock.calls.some(([, body]) => isReviewedList(body))).toBe(true), WAIT);
      await waitFor(() => expect(screen.getByTestId(ApprovalActionsIds.Approve)).toBeTruthy(), WAIT);
      await user.click(screen.getByTestId(ApprovalActionsIds.Approve));
      await waitFor(() => expect(decide).toHaveBeenLastCalledWith('bk-ar-2'), WAIT);
      // The first request appears once, so the lost answer did not lead to a second approval of
      // it.
      expect(decide.mock.calls.map(([id]) => id)).toEqual(['bk-ar-1', 'bk-ar-2']);
    });

    it('says it could not confirm a decision the request does not show, and sends the same again', async () => {
      // Fails without touching `pending` or `reviewed`, so the lookup finds nothing decided.
      decide.mockRejectedValueOnce(new ApiError('Network Error'));
      const { user } = await renderDetails();
      await user.click(await screen.findByTestId(ApprovalActionsIds.Approve, {}, WAIT));
      await waitFor(
        () =>
          expect(snackBarService.getCurrent()).toMatchObject({
            message:
              'We could not confirm your decision. If you press again, we first check whether it already went through.',
            appearance: 'warning',
          }),
        WAIT,
      );
      // The second press looks first, finds no decision and therefore sends.
      await user.click(await screen.findByTestId(ApprovalActionsIds.Approve, {}, WAIT));
      await waitFor(() => expect(decide).toHaveBeenCalledTimes(2), WAIT);
      const approvals = post.mock.calls.filter(([path]) => path === '/hub/api/action_request/approve');
      // Both bodies are equal: the repeated press sends the same request and the same channel.
      expect(approvals.map(([, body]) => body)).toEqual([
        { actionRequestId: 'bk-ar-1', channel: 'DASHBOARD' },
        { actionRequestId: 'bk-ar-1', channel: 'DASHBOARD' },
      ]);
    });
  });

  it('adds a comment to a new chain, and sends a retried comment to the same chain', async () => {
    const sentComments: unknown[] = [];
    let failOnce = true;
    // Replaces the whole fake server for this test; whatever is not about comments is answered
    // with the waiting requests.
    post.mockImplementation(async (path, body) => {
      if (path === '/hub_platform/api/comments/comment_chain') return { id: 'chain-9' };
      if (path === '/hub_platform/api/comments/comment') {
        // Recorded before the failure is thrown, so the failed attempt counts as sent.
        sentComments.push(body);
        if (failOnce) {
          failOnce = false;
          throw new ApiError('Request failed with status code 500', { status: 500 });
        }
        return { id: 'c-1' };
      }
      return { data: pending, cursor: '', visibleRowCount: pending.length };
    });
    const { user } = await renderDetails();
    await user.type(
      await screen.findByTestId(`${ApprovalCommentsIds.Input}.InputText.Input`, {}, WAIT),
      'Please attach the invoice',
    );
    await user.click(screen.getByText('Send'));
    await waitFor(() => expect(sentComments).toHaveLength(1), WAIT);
    // Pressed again without typing: the failed send left the draft in the field.
    await user.click(screen.getByText('Send'));
    await waitFor(() => expect(sentComments).toHaveLength(2), WAIT);
    const chainCreations = post.mock.calls.filter(([path]) => path === '/hub_platform/api/comments/comment_chain');
    // The chain made for the first attempt is used again; a second creation would leave an empty
    // chain behind.
    expect(chainCreations).toHaveLength(1);
    // The retry carries the id of the first chain and the unchanged text.
    expect(sentComments[1]).toEqual({
      comment_chain: 'chain-9',
      content: 'Please attach the invoice',
      mentions: [],
      attachments: [],
    });
  });
});
