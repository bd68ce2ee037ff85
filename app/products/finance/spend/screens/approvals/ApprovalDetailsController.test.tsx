/*
 * Drives the approval details screen in a navigation stack against a fake spend server, through
 * approving, rejecting, undoing, leaving and editing. A small list component is the first route
 * and opens the details on mount, so there is a screen to go back to. server() sets the replies
 * and records the requests, open() renders, and the tests compare the screen with what was sent.
 * The query client, role id and alert adapter are shared between tests, so they are set and reset
 * around each one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import { tokenManager } from '#/api/network/auth/tokenManager';
import { ApiError } from '#/api/network/apiError';

import { SpendManagementScreens } from '#/navigation/routes';

import { act, cleanup, fireEvent, render, screen, waitFor } from '#/test/render';

import { SPEND_QUERY_KEY, SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import type { SentRequest } from '../../testing/fakeSpendServer';
import '../translations';
import ApprovalDetailsController, { ApprovalDetailsIds } from './ApprovalDetailsController';
import type { ApprovalDetailsParams } from './ApprovalDetailsController';
import { ApprovalActionsIds } from './CommonApprovalItemActions';

/**
 * Navigation and several replies come before the awaited element, so lookups get ten seconds
 * instead of the library's shorter default.
 */
const WAIT = { timeout: 10_000 };
/**
 * The same id stands in the approval responses below, which makes the signed-in user an approver.
 * It differs from the role on the expenses, so this user does not own them.
 */
const MANAGER = '64a1b2c3d4e5f60718293a6a';

const expense = (id: string, vendor: string, amount: string, actionRequest: string) => ({
  id,
  _cls: 'ExpenseRequest',
  role: '64a1b2c3d4e5f60718293a6b',
  state: 'REQUESTED',
  currency: 'USD',
  amount,
  vendor: { name: vendor },
  actionRequest,
  categories: [{ category: 'cat-office', categoryName: 'Office supplies', amount }],
});
/**
 * The ids belong together: e1 carries request ar1 and e2 carries ar2, and the routes in server()
 * are keyed by the same ids.
 */
const FLOUR = expense('e1', 'Flour Mill Supply', '86.40', 'ar1');
const TAXI = expense('e2', 'Harbor Taxi', '23.00', 'ar2');
/**
 * An INCOMPLETE decision leaves the approver still to decide, so the bar offers approve and
 * reject; the APPROVED one below turns it to undo.
 */
const waiting = { status: 'PENDING', responsesPerStage: [{ responses: [{ role: MANAGER, decision: 'INCOMPLETE' }] }] };
const approved = { status: 'EXECUTED', responsesPerStage: [{ responses: [{ role: MANAGER, decision: 'APPROVED' }] }] };

const APPROVE = 'POST /hub/api/action_request/approve';
/**
 * The approval-group reads share this path prefix, so a caller that wants decisions alone must
 * also filter by POST.
 */
const decisions = (sent: SentRequest[]) =>
  sent.filter((request) => request.path.startsWith('/hub/api/action_request/'));

/**
 * Overrides are spread last, so a test replaces one route and keeps the others. A function as the
 * value is run for each request and may return a promise or throw.
 */
const server = (overrides: Record<string, unknown> = {}) =>
  fakeSpendServer({
    [`GET ${API}spend_transactions/e1/`]: FLOUR,
    [`GET ${API}spend_transactions/e2/`]: TAXI,
    'GET /hub/api/action_request/ar1/get_approval_group_with_responses': waiting,
    'GET /hub/api/action_request/ar2/get_approval_group_with_responses': waiting,
    [APPROVE]: { status: 'EXECUTED' },
    [`GET ${API}expense_requests/count_for_approver`]: { count: 1 },
    ...overrides,
  });

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };
/**
 * Set while List renders, so that a test can navigate from outside the component tree.
 */
let rootNavigation: Navigation | undefined;

// The list the details were opened from; it opens them on mount, as a press on a row does.
const List = ({ params }: { params: ApprovalDetailsParams }) => {
  const navigation = useNavigation<Navigation>();
  rootNavigation = navigation;
  // The params object comes from open() and stays the same when List redraws. One built anew on
  // each render would run this effect again and reopen the details.
  useEffect(() => navigation.navigate(SpendManagementScreens.ApprovalDetails, params), [navigation, params]);
  return <Text>The approvals list</Text>;
};

/**
 * The shared SpendQueryClient is used rather than a fresh one, so a test can seed its cache
 * beforehand and inspect it afterwards.
 */
const open = (params: ApprovalDetailsParams) =>
  render(<List params={params} />, {
    queryClient: SpendQueryClient,
    navigation: {
      route: SpendManagementScreens.ApprovalsList,
      screens: {
        [SpendManagementScreens.ApprovalDetails]: ApprovalDetailsController,
        // A plain screen to leave to and come back from.
        [SpendManagementScreens.ManualExpense]: () => <Text>Another screen</Text>,
        // Prints its parameters as JSON, so a test can parse them back and see what the details
        // handed over.
        [SpendManagementScreens.MileageExpenseManual]: ({ route }: { route: { params: object } }) => (
          <Text>{`The mileage editor with ${JSON.stringify(route.params)}`}</Text>
        ),
      },
    },
  });

/**
 * Clicks and enabled checks must aim at the button's inner pressable element, whose test id is the
 * button's own plus this suffix.
 */
const button = (id: string) => `${id}.Button.Pressable.Pressable.Root`;

/**
 * Waits for the button first, because the bar offers no decision until the approval groups have
 * arrived.
 */
const approve = async (user: Awaited<ReturnType<typeof open>>['user']) => {
  await user.click(await screen.findByTestId(button(ApprovalActionsIds.Approve), {}, WAIT));
};

// The bar depends on who is signed in, so the role is set before rendering; the owner's test sets
// another one over it.
beforeEach(() => tokenManager.setRoleId(MANAGER));

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  // The adapter, the cache and the role id outlive a test and would otherwise leak into the next
  // one.
  setAlertAdapter(null);
  SpendQueryClient.clear();
  tokenManager.setRoleId('');
  vi.restoreAllMocks();
});

describe('the details opened without an item', () => {
  it('show the not-found card under a bar whose back returns to the list', async () => {
    server();
    // Empty parameters hold no id, so the controller draws the card and never mounts the details
    // container.
    const { user } = await open({});
    expect(await screen.findByText('This page is not available', {}, WAIT)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('The approvals list', {}, WAIT)).toBeTruthy();
  });
});

describe('deciding on a spend item from its details', () => {
  it('approves once with the dashboard channel, then shows the next item and marks the count stale', async () => {
    const { sent } = server();
    // Seeds an entry that can be marked stale; for a key never set, getQueryState gives undefined.
    SpendQueryClient.setQueryData(SPEND_QUERY_KEY.COUNT_EXPENSES_FOR_APPROVER, 2);
    const { user } = await open({ approvalItem: FLOUR, approvalItems: [FLOUR, TAXI], shouldShowApprovalActions: true });
    await approve(user);
    // The taxi follows the flour at index 0 of the list, so its name shows that the screen moved
    // on.
    expect(await screen.findByText('Harbor Taxi', {}, WAIT)).toBeTruthy();
    // Comparing the whole list also proves that no decision went out for ar2, the item that came
    // up next.
    expect(decisions(sent).filter((request) => request.method === 'POST')).toEqual([
      expect.objectContaining({
        path: '/hub/api/action_request/approve',
        body: { actionRequestId: 'ar1', channel: 'DASHBOARD' },
      }),
    ]);
    expect(await screen.findByText('Approved', {}, WAIT)).toBeTruthy();
    // The count is marked for another read, not lowered by hand.
    expect(SpendQueryClient.getQueryState(SPEND_QUERY_KEY.COUNT_EXPENSES_FOR_APPROVER)?.isInvalidated).toBe(true);
  });

  it('ignores presses while the decision is on its way', async () => {
    // The reply is settled by hand, which keeps the request open while the second press lands. The
    // empty function is a placeholder until the handler runs.
    let release: (value: unknown) => void = () => undefined;
    const { sent } = server({ [APPROVE]: () => new Promise((resolve) => (release = resolve)) });
    const { user } = await open({ approvalItem: TAXI, approvalItems: [TAXI], shouldShowApprovalActions: true });
    await approve(user);
    // A second press straight at the control, as a fast double tap lands before the bar redraws.
    fireEvent.click(screen.getByTestId(button(ApprovalActionsIds.Approve)));
    // Released after both presses; any earlier, the second could meet a finished decision and show
    // nothing about presses in between.
    release({ status: 'EXECUTED' });
    // The last item of the list: back to the list after the decision.
    await waitFor(() => expect(screen.queryByTestId(ApprovalDetailsIds.Root)).toBeNull(), WAIT);
    // One request in the whole test means that the second press was dropped, not queued for later.
    expect(sent.filter((request) => request.path === '/hub/api/action_request/approve')).toHaveLength(1);
  });

  // Each failure is a function, so the error is created when the approve route is hit and not
  // while the cases are being listed.
  it.each([
    [
      'the server’s text when it refuses the decision',
      () => {
        // The screen must show this detail text rather than the error's own message, "Request
        // failed".
        const body = { detail: 'Approvals are paused for the close.' };
        return new ApiError('Request failed', {
          status: 409,
          response: { status: 409, statusCode: 409, body, data: body } as never,
        });
      },
      'Approvals are paused for the close.',
    ],
    [
      'that the server is out of reach when the decision never got there',
      () => new ApiError('Network Error', { kind: 'unreachable' }),
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('shows %s, and the item stays as it was', async (_case, failure, text) => {
    // Keeps logging of the expected failure out of the test output; restoreAllMocks brings the
    // logger back.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    server({
      [APPROVE]: () => {
        throw failure();
      },
    });
    const { user } = await open({ approvalItem: FLOUR, approvalItems: [FLOUR, TAXI], shouldShowApprovalActions: true });
    await approve(user);
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    // The same vendor, no next item and a remaining approve button together show that the user can
    // try again from where they were.
    expect(screen.getByText('Flour Mill Supply')).toBeTruthy();
    expect(screen.queryByText('Harbor Taxi')).toBeNull();
    expect(screen.getByTestId(button(ApprovalActionsIds.Approve))).toBeTruthy();
  });

  it('offers undo to an approver who decided; undo sends the request id alone', async () => {
    const { sent } = server({
      'GET /hub/api/action_request/ar1/get_approval_group_with_responses': approved,
      'POST /hub/api/action_request/undo_decision': { status: 'PENDING' },
    });
    const { user } = await open({ approvalItem: FLOUR, approvalItems: [FLOUR], shouldShowApprovalActions: true });
    const undo = await screen.findByTestId(button(ApprovalActionsIds.Undo), {}, WAIT);
    // Checked after undo has appeared; before that, approve would be missing simply because the
    // bar had not loaded.
    expect(screen.queryByTestId(button(ApprovalActionsIds.Approve))).toBeNull();
    await user.click(undo);
    // The whole body is compared, so a channel sent along, as approve and reject do, would fail
    // here.
    await waitFor(
      () =>
        expect(sent.find((request) => request.path === '/hub/api/action_request/undo_decision')?.body).toEqual({
          actionRequestId: 'ar1',
        }),
      WAIT,
    );
  });

  it('reads the item again each time its details come back into view', async () => {
    const { sent } = server();
    await open({ approvalItem: FLOUR, approvalItems: [FLOUR] });
    // Counts anew on each call, as the list of sent requests grows during the test.
    const reads = () => sent.filter((request) => request.path === `${API}spend_transactions/e1/`).length;
    // One read goes out on opening although the item was already passed in.
    await waitFor(() => expect(reads()).toBe(1), WAIT);
    // The call comes from outside React's event handling, so act makes sure the resulting updates
    // are applied before the next step.
    act(() => rootNavigation?.navigate(SpendManagementScreens.ManualExpense));
    await screen.findByText('Another screen', {}, WAIT);
    act(() => rootNavigation?.goBack());
    // The total is 2: one read on opening and one on return.
    await waitFor(() => expect(reads()).toBe(2), WAIT);
  });

  it('asks before rejecting: dismissed, nothing is sent; confirmed, the rejection goes once', async () => {
    // An in-memory dialog lets the test press an answer by its label.
    const dialog = createMemoryAlert();
    setAlertAdapter(dialog);
    const { sent } = server({ 'POST /hub/api/action_request/reject': { status: 'REJECTED' } });
    const { user } = await open({ approvalItem: FLOUR, approvalItems: [FLOUR, TAXI], shouldShowApprovalActions: true });
    const reject = await screen.findByTestId(button(ApprovalActionsIds.Reject), {}, WAIT);
    await user.click(reject);
    act(() => dialog.press('Cancel'));
    // Cancelling must make the button usable again. Without this wait the second click could land
    // while it is still disabled.
    await waitFor(() => expect(screen.getByTestId(button(ApprovalActionsIds.Reject))).toBeEnabled(), WAIT);
    await user.click(screen.getByTestId(button(ApprovalActionsIds.Reject)));
    act(() => dialog.press('Reject'));
    expect(await screen.findByText('Harbor Taxi', {}, WAIT)).toBeTruthy();
    const rejections = sent.filter((request) => request.path === '/hub/api/action_request/reject');
    // Two presses on reject but a single entry: the dismissed one sent nothing.
    expect(rejections.map((request) => request.body)).toEqual([{ actionRequestId: 'ar1', channel: 'DASHBOARD' }]);
  });

  it('opens the owner’s own trip in the mileage editor, which returns to these details', async () => {
    // The same id as the role on the expense fixtures, so the signed-in user now owns the trip.
    const OWNER = '64a1b2c3d4e5f60718293a6b';
    tokenManager.setRoleId(OWNER);
    // Spread first, then overridden, so class, vendor and miles turn the expense into a trip. Its
    // actionRequest is empty, and no approval reply is set up for it.
    const trip = { ...expense('m1', '', '54.60', ''), _cls: 'MileageExpenseRequest', vendor: null, miles: 78 };
    server({ [`GET ${API}spend_transactions/m1/`]: trip });
    const { user } = await open({ approvalItem: trip, companyCurrency: 'USD' });
    await user.click(await screen.findByText('Edit', {}, WAIT));
    const editor = await screen.findByText(/^The mileage editor with /, {}, WAIT);
    const params = JSON.parse(String(editor.textContent).replace('The mileage editor with ', '')) as Record<
      string,
      unknown
    >;
    // Partial matches leave room for further parameters; these are the ones the editor must
    // receive.
    expect(params).toEqual(expect.objectContaining({ fromApprovals: true, companyCurrency: 'USD' }));
    expect(params.mileageExpense).toEqual(expect.objectContaining({ id: 'm1' }));
    // The editor took the details' place: going back from it does not find them below.
    expect(screen.queryByTestId(ApprovalDetailsIds.Root)).toBeNull();
  });
});
