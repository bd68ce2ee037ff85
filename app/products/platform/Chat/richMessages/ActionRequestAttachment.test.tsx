/*
 * Drives the approval card and its details screen through presses and visible texts, with the
 * approvals endpoints replaced by mocks. Most tests script what successive reads of the request
 * return, press a button, then check both the card and the calls sent. The cards share
 * chatQueryClient, so the cache and the recorded calls are emptied after each test. The cases
 * centre on decisions: sent once, refused, or left without an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { ApiError } from '#/api/network/apiError';

import { MobilePlatformScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { ChatScreens } from '../navigation';
import { chatQueryClient } from '../session';
import { ActionRequestAttachment } from './ActionRequestAttachment';
import { ChatRequestDetails } from './ApprovalsRequestDetails';
import { ActionRequestAttachmentIds } from './ids';
import { COVER_REQUEST_ID, coverRequest } from './testing/fixtures';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses have to be hoisted as well.
 */
const api = vi.hoisted(() => ({ getSerialized: vi.fn(), approve: vi.fn(), reject: vi.fn() }));
// The module's other exports stay real; ActionRequest alone is replaced.
vi.mock('#/api/endpoints/approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ActionRequest: {
    getSerialized: (id: string, params: unknown, options: unknown) => api.getSerialized(id, params, options),
    approve: (body: unknown, options: unknown) => api.approve(body, options),
    reject: (body: unknown, options: unknown) => api.reject(body, options),
  },
}));

/**
 * Prints its route parameters, so a test can read from the screen where the card navigated and
 * with what.
 */
const Details = ({ route }: { route: { params: object } }) => <Text>{`details ${JSON.stringify(route.params)}`}</Text>;

/**
 * The given props come last and override the defaults, isPreview included.
 */
const renderCard = (props: { appName?: string; isPreview?: boolean } = {}) =>
  render(<ActionRequestAttachment actionRequestId={COVER_REQUEST_ID} isPreview={false} {...props} />, {
    language: 'en-US',
    queryClient: chatQueryClient,
    navigation: {
      route: MobilePlatformScreens.HomeRoute,
      screens: { [ChatScreens.ApprovalsRequestDetailsScreen as RouteName]: Details },
    },
  });

// The card tells a failure itself, so the client is asked not to.
const QUIET = { hideNotify: true };
/**
 * An answer from the server with a reason in its body, unlike the ApiError used below, which
 * stands for an answer that never came.
 */
const refusal = (detail: string) =>
  Object.assign(new Error('Request failed'), { status: 409, response: { body: { detail } } });

beforeEach(() => {
  // Without this a failed read would be retried before the card shows its error, and the retry
  // would use up the next scripted answer.
  chatQueryClient.setDefaultOptions({ queries: { retry: false } });
});
afterEach(() => {
  // A request left in the shared cache would otherwise be shown in the next test. Clearing the
  // mocks forgets their calls but not their lasting answers, so each test sets the ones it needs.
  chatQueryClient.clear();
  vi.clearAllMocks();
});

describe('the approval card', () => {
  it('shows the request with its preview and approves it once, then shows it approved', async () => {
    // The first read finds the request waiting, and later reads find it carried out.
    api.getSerialized.mockResolvedValueOnce(coverRequest('PENDING')).mockResolvedValue(coverRequest('EXECUTED'));
    let answer!: (value: unknown) => void;
    // Held open until answer is called, so the presses below happen while the decision is on its
    // way.
    api.approve.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user } = await renderCard();

    const card = await screen.findByTestId(ActionRequestAttachmentIds.Card);
    expect(within(card).getByText('Shift cover request')).toBeTruthy();
    expect(within(card).getByText('Pending')).toBeTruthy();
    expect(within(card).getByText('Grace Hopper')).toBeTruthy();
    expect(within(card).getByText('Tom Baker')).toBeTruthy();
    expect(within(card).getByText('Family visit')).toBeTruthy();
    expect(within(card).getByText('Ovens · Front')).toBeTruthy();
    expect(api.getSerialized).toHaveBeenCalledWith(COVER_REQUEST_ID, { includeOtherDetails: false }, QUIET);

    await user.click(within(card).getByText('Approve'));
    // Neither a repeated press nor the opposite decision may go out while the first is running.
    await user.click(within(card).getByText('Approve'));
    await user.click(within(card).getByText('Reject'));
    expect(api.approve).toHaveBeenCalledTimes(1);
    expect(api.approve).toHaveBeenCalledWith({ actionRequestId: COVER_REQUEST_ID }, QUIET);
    expect(api.reject).not.toHaveBeenCalled();

    answer({});
    expect(await screen.findByText('Approved')).toBeTruthy();
    // One read when the card appears and one after the approval; the new status comes from the
    // second.
    expect(api.getSerialized).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('ignores a second card of the same request while a decision is on its way', async () => {
    api.getSerialized.mockResolvedValue(coverRequest('PENDING'));
    // Never settles, so the first card's decision stays on its way throughout the test.
    api.approve.mockReturnValue(new Promise(() => undefined));
    const { user } = await render(
      <>
        <ActionRequestAttachment actionRequestId={COVER_REQUEST_ID} isPreview={false} />
        <ActionRequestAttachment actionRequestId={COVER_REQUEST_ID} isPreview={false} />
      </>,
      { language: 'en-US', queryClient: chatQueryClient, navigation: { route: MobilePlatformScreens.HomeRoute } },
    );
    const [first, second] = await screen.findAllByText('Approve');
    await user.click(first);
    // The second card's own mutations are idle and its single-press guard is separate from the
    // first card's. What stops it is useIsDecidingActionRequest, which looks across cards by
    // request id.
    await user.click(second);
    await user.click(screen.getAllByText('Reject')[1]);
    expect(api.approve).toHaveBeenCalledTimes(1);
    expect(api.reject).not.toHaveBeenCalled();
  });

  it("shows the server's refusal and lets the user decide again", async () => {
    api.getSerialized.mockResolvedValue(coverRequest('PENDING'));
    // Refused once, then accepted. A refusal is a definite answer, so the card shows the server's
    // reason rather than saying it could not confirm.
    api.reject.mockRejectedValueOnce(refusal('This request is no longer pending.')).mockResolvedValue({});
    const { user } = await renderCard();

    await user.click(await screen.findByText('Reject'));
    expect(await screen.findByText('This request is no longer pending.')).toBeTruthy();
    // A refusal leaves the request waiting, and the buttons usable.
    expect(screen.getByText('Pending')).toBeTruthy();

    await user.click(screen.getByText('Reject'));
    await waitFor(() => expect(api.reject).toHaveBeenCalledTimes(2));
    expect(api.reject).toHaveBeenLastCalledWith({ actionRequestId: COVER_REQUEST_ID }, QUIET);
    // The earlier error is cleared when a new decision starts and must not return once that one
    // succeeds.
    await waitFor(() => expect(screen.queryByTestId(ActionRequestAttachmentIds.DecisionError)).toBeNull());
  });

  it('after an approval whose answer never came, reads the request and shows it approved, sending no more', async () => {
    // Read at first pending; read again after the lost answer, approved.
    api.getSerialized.mockResolvedValueOnce(coverRequest('PENDING')).mockResolvedValue(coverRequest('EXECUTED'));
    // An error without a status leaves open whether the server acted, so the card reads the
    // request again instead of reporting a failure.
    api.approve.mockRejectedValue(new ApiError('Network Error'));
    const { user } = await renderCard();
    await user.click(await screen.findByText('Approve'));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(api.approve).toHaveBeenCalledTimes(1);
  });

  it('says it could not confirm a decision the request does not show, and sends the same again', async () => {
    // Every read says pending, so looking the request up never settles whether the first approval
    // arrived.
    api.getSerialized.mockResolvedValue(coverRequest('PENDING'));
    api.approve.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValue({});
    const { user } = await renderCard();
    await user.click(await screen.findByText('Approve'));
    expect(
      await screen.findByText(
        'We could not confirm your decision. If you press again, we first check whether it already went through.',
      ),
    ).toBeTruthy();
    // This press looks the request up first and, finding it still pending, sends the approval
    // again.
    await user.click(screen.getByText('Approve'));
    await waitFor(() => expect(api.approve).toHaveBeenCalledTimes(2));
    // Both calls carry the same body with no id of their own, so the server cannot tell a repeat
    // by it; that is why the card looks before resending.
    expect(api.approve.mock.calls).toEqual([
      [{ actionRequestId: COVER_REQUEST_ID }, QUIET],
      [{ actionRequestId: COVER_REQUEST_ID }, QUIET],
    ]);
  });

  it('says when the request cannot be loaded and reads it again on retry', async () => {
    // The failed read leaves no request to draw, so the card offers a retry in its place; the next
    // read finds it rejected.
    api.getSerialized.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(coverRequest('REJECTED'));
    const { user } = await renderCard();

    await user.click(await screen.findByText('Try again'));
    expect(await screen.findByText('Rejected')).toBeTruthy();
    expect(api.getSerialized).toHaveBeenLastCalledWith(COVER_REQUEST_ID, { includeOtherDetails: false }, QUIET);
  });

  // A missing or unknown app name falls back to the app belonging to this kind of request, so text
  // from a link never decides the destination by itself.
  it.each([
    ['a link without an app', undefined],
    ['an app name that is not ours', 'javascript:alert(1)'],
    ['the scheduling app', 'SCHEDULING'],
  ])('opens the details under the scheduling app for %s', async (_case, appName) => {
    api.getSerialized.mockResolvedValue(coverRequest('PENDING'));
    const { user } = await renderCard({ appName });
    await user.click(await screen.findByText('View details'));
    // Compared as JSON text, so the order of the keys counts too.
    expect(
      await screen.findByText(`details ${JSON.stringify({ requestId: COVER_REQUEST_ID, appName: 'SCHEDULING' })}`),
    ).toBeTruthy();
  });

  it('offers neither decision nor details in a preview, nor a decision once decided', async () => {
    api.getSerialized.mockResolvedValue(coverRequest('PENDING'));
    await renderCard({ isPreview: true });
    await screen.findByText('Pending');
    // The request is pending and would offer a decision elsewhere; isPreview alone hides the
    // buttons.
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('View details')).toBeNull();
  });

  // A status the app does not know reads as "Deleted". Neither status is pending, so no decision
  // is offered.
  it.each([
    ['CANCELLED', 'Cancelled'],
    ['SOMETHING_NEW', 'Deleted'],
  ])('reads the status %s as %s', async (status, label) => {
    api.getSerialized.mockResolvedValue(coverRequest(status));
    await renderCard();
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
  });
});

describe('the approval request details screen', () => {
  const renderDetails = (requestId: string, appName: string) =>
    render(<ChatRequestDetails requestId={requestId} appName={appName} />, {
      language: 'en-US',
      queryClient: chatQueryClient,
      navigation: { route: MobilePlatformScreens.HomeRoute },
    });

  it('shows the request with its decision and no way to open itself again', async () => {
    api.getSerialized.mockResolvedValue(coverRequest('PENDING'));
    await renderDetails(COVER_REQUEST_ID, 'SCHEDULING');
    expect(await screen.findByText('Approve')).toBeTruthy();
    // The card is already on its details screen here, so the link to it is left out while the
    // decision stays.
    expect(screen.queryByText('View details')).toBeNull();
  });

  // Each row spoils one of the two values and keeps the other valid, so each check is tested
  // separately.
  it.each([
    ['an id that is no object id', 'ar-1', 'SCHEDULING'],
    ['an app that is not ours', COVER_REQUEST_ID, 'OTHER'],
  ])('asks for nothing with %s', async (_case, requestId, appName) => {
    await renderDetails(requestId, appName);
    expect(await screen.findByText('This request could not be loaded.')).toBeTruthy();
    // The values are checked before the request is read: the message appears without a call to the
    // server.
    expect(api.getSerialized).not.toHaveBeenCalled();
  });
});
