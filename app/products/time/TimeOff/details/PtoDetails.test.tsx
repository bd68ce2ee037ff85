/*
 * Drives the details window through its screen output, with the network client's get and post
 * replaced by spies. Loads are answered by path, and the details reply can be swapped in the
 * middle of a test to play a server whose state has changed. Confirmation dialogs go to an
 * in-memory alert that a test presses by its label. The cancel tests cover a plain success, a
 * refusal and a lost answer, which differ in what is told, what is reloaded and whether a second
 * post goes out.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { MinifiedRoleWithCompany } from '#/api/session/resources';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { MobilePlatformScreens, PtoScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';
import type { PtoListItem } from '../listModel/records';

import { queryClient } from '../queries';
import { PtoDetails } from './PtoDetails';
import { PtoDetailsIds } from './PtoDetailsIds';
import { PtoDetailsScreen } from './PtoDetailsScreen';

/**
 * Both the signed-in role and the person who made the request, so the tests look at a request of
 * one's own.
 */
const TOM = '64a1b2c3d4e5f60718293a6b';
// An id with characters a path must not take as they are.
const ID = 'ar/51 02';
/**
 * The same id as a single path segment: the slash becomes %2F and the space %20. An unescaped path
 * would fall through to the rejection in the get spy.
 */
const DETAILS_PATH = '/hub/api/action_request/ar%2F51%2002/get_approval_group_with_responses';
const GRACE_PHOTO = 'https://cdn.example.com/grace.png';

/**
 * What the opener's list already knows. The header is drawn from it alone, without the details
 * reply.
 */
const ptoItem: PtoListItem = {
  key: ID,
  item: {
    id: ID,
    status: 'PENDING',
    roleMakingRequestDetails: { id: TOM, fullName: 'Tom Okafor' },
    requestSummary: { leavePolicy: 'Vacation', startDateISO: '2027-02-01', endDateISO: '2027-02-03' },
  },
  image: null,
  name: 'Tom Okafor',
  status: 'PENDING',
};

/**
 * Three stages, one for each way an approver is drawn: a system rule with no role, a person with a
 * photo and a person without one. Tests vary only the actions, which decide the buttons offered.
 */
const details = (actions: object) => ({
  id: ID,
  status: 'PENDING',
  responsesPerStage: [
    { responses: [{ role: null, roleName: 'Leave policy rule', isSystemApprover: true, decision: 'APPROVED' }] },
    { responses: [{ role: 'r-grace', roleName: 'Grace Hopper', isSystemApprover: false, decision: 'APPROVED' }] },
    { responses: [{ role: 'r-noor', roleName: 'Noor Haddad', isSystemApprover: false, decision: 'PENDING' }] },
  ],
  actions,
});

/**
 * Replies for the approvers' own records, by path. The system rule has a null role and so needs no
 * entry here.
 */
const ROLES: Record<string, object> = {
  '/hub/api/employment_roles_with_company/r-grace/': { id: 'r-grace', pi: { smallPhoto: GRACE_PHOTO } },
  '/hub/api/employment_roles_with_company/r-noor/': { id: 'r-noor', pi: { smallPhoto: null } },
};

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
let alerts: MemoryAlert;
/**
 * Called anew on each details request, so assigning it changes the next load without touching the
 * spy.
 */
let detailsReply: () => Promise<unknown>;

/**
 * Uses the product's own client, the one that beforeEach configures and afterEach clears.
 */
const renderDetails = (refetchList = vi.fn()) =>
  render(<PtoDetails ptoItem={ptoItem} visible close={vi.fn()} refetchList={refetchList} />, {
    queryClient,
    language: 'en-US',
  });

/**
 * Waits until at least one approver row is drawn, then picks the row that holds the given text.
 */
const approverRow = async (name: string) =>
  (await screen.findAllByTestId(`${PtoDetailsIds.Approver}.ObjectItem.Root`)).find((row) =>
    row.textContent?.includes(name),
  )!;

beforeEach(async () => {
  await setRoleId(TOM);
  // Without retries a failed load shows its error at once, and without refetching on mount the
  // number of details calls counts only the first load and deliberate reloads.
  queryClient.setDefaultOptions({ queries: { retry: false, refetchOnMount: false } });
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  detailsReply = () => Promise.resolve(details({ cancel: true }));
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(((path: string) => {
    if (path === DETAILS_PATH) return detailsReply();
    if (path in ROLES) return Promise.resolve(ROLES[path]);
    // A path nobody planned for fails with its name in the message instead of hanging or giving an
    // empty reply.
    return Promise.reject(new Error(`unexpected ${path}`));
  }) as never);
  post = vi.spyOn(corvantaApiClient, 'post');
});
afterEach(async () => {
  queryClient.clear();
  // Role records are cached apart from the query cache, so both are emptied between tests.
  MinifiedRoleWithCompany.clearCache();
  snackBarService.hide();
  setAlertAdapter(null);
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('PtoDetails', () => {
  it('shows the person and days at once, then the stages with their approvers and only the actions offered', async () => {
    // Set when the details are requested; until it is called the window stays in its loading
    // state.
    let answer!: (value: unknown) => void;
    detailsReply = () => new Promise((resolve) => (answer = resolve));
    await renderDetails();
    // The details are still unanswered here, so the days come from the list item: 2027-02-01 to
    // 2027-02-03 is written with the year once, at the end.
    expect(await screen.findByTestId(PtoDetailsIds.Subtitle)).toHaveTextContent('Feb 1 - Feb 3, 2027');
    expect(screen.getByTestId(PtoDetailsIds.Title)).toHaveTextContent('Tom Okafor');
    expect(screen.getAllByTestId('ptoDetails.stencil.SkeletonLoader.Root').length).toBeGreaterThan(0);

    answer(details({ cancel: true }));
    const rule = await approverRow('Auto approval');
    expect(within(rule).getByTestId(PtoDetailsIds.SystemIcon)).toBeTruthy();
    // The rule is shown under a fixed label, and the roleName sent for it never reaches the
    // screen.
    expect(screen.queryByText('Leave policy rule')).toBeNull();
    // The photo comes with a separate request for the role, later than the row itself, so the row
    // is looked up again on each try.
    await waitFor(async () =>
      expect(
        within(await approverRow('Grace Hopper')).getByTestId(`${PtoDetailsIds.AvatarPhoto}.Image.Root`),
      ).toBeTruthy(),
    );
    const noor = await approverRow('Noor Haddad');
    // Her record arrives with a null photo, so the disc keeps the first letters of both names.
    expect(within(noor).getByTestId(PtoDetailsIds.AvatarInitials)).toHaveTextContent('NH');
    expect(noor).toHaveTextContent('Pending');
    expect(screen.getByTestId(`${PtoDetailsIds.Policy}.ObjectItem.Root`)).toHaveTextContent('Vacation');
    expect(screen.getByTestId(`${PtoDetailsIds.Cancel}.Button.Root`)).toBeTruthy();
    // The reply offers only cancel, so approve and reject must not be drawn at all.
    expect(screen.queryByTestId(`${PtoDetailsIds.Approve}.Button.Root`)).toBeNull();
    expect(screen.queryByTestId(`${PtoDetailsIds.Reject}.Button.Root`)).toBeNull();
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('Network Error'))],
    ['a reply that is a web page', () => Promise.resolve('<html>Bad gateway</html>')],
    ['an empty reply', () => Promise.resolve('')],
  ])('shows %s as an error with a retry that asks for the same request again', async (_case, failing) => {
    // One load is rejected and the other two succeed with something that is no details record; all
    // must end in the same error view.
    detailsReply = failing;
    const { user } = await renderDetails();
    expect(await screen.findByTestId(`${PtoDetailsIds.Error}.ErrorView.Root`)).toBeTruthy();
    expect(screen.getByText('This request could not be loaded.')).toBeTruthy();

    // Swapped before the click, so the retry is the request that gets the good reply.
    detailsReply = () => Promise.resolve(details({}));
    await user.click(screen.getByText('Try again'));
    expect(await approverRow('Noor Haddad')).toBeTruthy();
    const detailCalls = get.mock.calls.filter(([path]: unknown[]) => path === DETAILS_PATH);
    // One for the failed load and one for the retry. The new reply offers no actions, so the bar
    // of buttons stays away.
    expect(detailCalls).toHaveLength(2);
    expect(screen.queryByTestId(PtoDetailsIds.Actions)).toBeNull();
  });

  it.each([
    [
      'the server’s words',
      { response: { status: 409, body: { detail: 'This request is no longer pending.' } } },
      'This request is no longer pending.',
    ],
    [
      'the fallback for a reply without words',
      // The server's own failure: a gateway's (502) may have let the cancel through, and is told apart.
      { response: { status: 500, body: '<html>Internal error</html>' } },
      'That did not work. Please try again.',
    ],
  ])('tells a refused cancel with %s and changes nothing', async (_case, failure, text) => {
    // The response is attached to a plain error. The 409 carries a detail text that is shown as it
    // is, while the 500 has only a page as its body, so the fallback is shown.
    post.mockRejectedValue(Object.assign(new Error('Request failed'), failure));
    const refetchList = vi.fn();
    const { user } = await renderDetails(refetchList);
    await user.click(await screen.findByTestId(`${PtoDetailsIds.Cancel}.Button.Pressable.Pressable.Root`));
    alerts.press('Cancel request');

    // Told once, above the buttons: not a second time in the snack bar.
    await waitFor(() => expect(screen.getByTestId(PtoDetailsIds.Failure)).toHaveTextContent(text));
    expect(snackBarService.getCurrent()).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
    // In the body the id goes unescaped, unlike in the details path.
    expect(post).toHaveBeenCalledWith('/hub/api/action_request/cancel', { actionRequestId: ID }, undefined);
    expect(refetchList).not.toHaveBeenCalled();
    // Only the first load: a refusal means nothing changed, so neither the details nor the
    // opener's list is read again, and cancel stays on offer.
    expect(get.mock.calls.filter(([path]: unknown[]) => path === DETAILS_PATH)).toHaveLength(1);
    expect(screen.getByTestId(`${PtoDetailsIds.Cancel}.Button.Root`)).toBeTruthy();
  });

  it('cancels once confirmed, then reloads the details and the opener’s list', async () => {
    post.mockResolvedValue({ id: ID, status: 'CANCELED' });
    const refetchList = vi.fn();
    const { user } = await renderDetails(refetchList);
    await user.click(await screen.findByTestId(`${PtoDetailsIds.Cancel}.Button.Pressable.Pressable.Root`));
    // The button only opens the confirmation; the request is sent when the dialog's own button is
    // pressed.
    expect(post).not.toHaveBeenCalled();
    // Must be in place before the confirmation, because the reload after the post reads it.
    detailsReply = () => Promise.resolve({ ...details({}), status: 'CANCELED' });
    alerts.press('Cancel request');

    await waitFor(() => expect(refetchList).toHaveBeenCalledTimes(1));
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Request cancelled', appearance: 'success' });
    await waitFor(() => expect(screen.queryByTestId(PtoDetailsIds.Actions)).toBeNull());
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('says a cancel whose answer never came is not confirmed, reads the request and, cancelled, sends no more', async () => {
    // The server cancelled it, but the answer never came back.
    post.mockImplementation(async () => {
      // The server's state changes first and the error follows, so the client sees a failure while
      // the next read shows the request as cancelled.
      detailsReply = () => Promise.resolve({ ...details({}), status: 'CANCELED' });
      throw new ApiError('Network Error');
    });
    detailsReply = () => Promise.resolve(details({ cancel: true }));
    const refetchList = vi.fn();
    const { user } = await renderDetails(refetchList);
    await user.click(await screen.findByTestId(`${PtoDetailsIds.Cancel}.Button.Pressable.Pressable.Root`));
    alerts.press('Cancel request');

    // The error has no response, so the outcome is unknown and the request is read again. Finding
    // it CANCELED counts as success, with the same message and list reload as a confirmed cancel.
    await waitFor(() => expect(refetchList).toHaveBeenCalledTimes(1));
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Request cancelled', appearance: 'success' });
    await waitFor(() => expect(screen.queryByTestId(PtoDetailsIds.Actions)).toBeNull());
    expect(screen.queryByTestId(PtoDetailsIds.Failure)).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('keeps the cancel offered after a lost answer the request does not show, and tells it inside the window', async () => {
    // The details reply stays pending with cancel offered, so the read after the lost answer
    // cannot confirm it; the second post is the one that succeeds.
    post.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValueOnce({ id: ID, status: 'CANCELED' });
    const { user } = await renderDetails();
    await user.click(await screen.findByTestId(`${PtoDetailsIds.Cancel}.Button.Pressable.Pressable.Root`));
    alerts.press('Cancel request');
    expect(await screen.findByTestId(PtoDetailsIds.Failure)).toHaveTextContent(
      'We could not confirm that this went through. If you press again, we first check the request.',
    );
    await user.click(await screen.findByTestId(`${PtoDetailsIds.Cancel}.Button.Pressable.Pressable.Root`));
    alerts.press('Cancel request');
    await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe('Request cancelled'));
    // Exactly two posts with the same body: the second press sends again because the request still
    // does not show as cancelled.
    expect(post.mock.calls).toEqual([
      ['/hub/api/action_request/cancel', { actionRequestId: ID }, undefined],
      ['/hub/api/action_request/cancel', { actionRequestId: ID }, undefined],
    ]);
  });

  it('opens as a screen from a request id alone and goes back on close', async () => {
    // A starting screen to push the details from, so that closing has somewhere to return to. It
    // passes only the id, with no list item.
    const Start = () => {
      const navigation = useNavigation() as unknown as { navigate: (name: string, params: object) => void };
      return (
        <Pressable onPress={() => navigation.navigate(PtoScreens.PtoDetails, { requestId: ID })}>
          <Text>open</Text>
        </Pressable>
      );
    };
    // No query client is handed in here, as the screen is wrapped with withQueryClient.
    const { user } = await render(<Start />, {
      language: 'en-US',
      navigation: { route: MobilePlatformScreens.HomeRoute, screens: { [PtoScreens.PtoDetails]: PtoDetailsScreen } },
    });
    await user.click(screen.getByText('open'));
    expect(await approverRow('Noor Haddad')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(DETAILS_PATH, null, expect.anything());

    // With no close function from an opener, the screen's own close goes back in the navigation,
    // which brings the starting screen into view again.
    await user.click(screen.getByTestId(`${PtoDetailsIds.Close}.Button.Pressable.Pressable.Root`));
    expect(await screen.findByText('open')).toBeTruthy();
  });
});
