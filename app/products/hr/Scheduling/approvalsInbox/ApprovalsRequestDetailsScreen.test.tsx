/*
 * Opens the details screen on request r1 with the request fetch replaced by prepared answers. It
 * checks that the decision buttons depend on the request's status, and that a load without a
 * result can be retried into a working screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { ApprovalActionsIds } from '../approvals/ids';
import { ApprovalsRequestDetailsScreen } from './ApprovalsRequestDetailsScreen';
import { ApprovalsInboxIds } from './ids';

const s = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => s.fetch(filter),
}));

/**
 * The id matches the route's `requestId`, which is how the screen finds this request among the
 * fetched ones.
 */
const drop = (status: string) => ({
  id: 'r1',
  requestType: 'SCHEDULING_DROP_SHIFT',
  status,
  roleMakingRequestDetails: { fullName: 'Ada Byron' },
});

afterEach(() => vi.clearAllMocks());

const renderDetails = () =>
  render(<ApprovalsRequestDetailsScreen />, {
    language: 'en-US',
    navigation: {
      route: SchedulingScreens.ApprovalsRequestDetailsScreen,
      params: { requestId: 'r1', requestType: 'SCHEDULING_DROP_SHIFT', appName: 'SCHEDULING' },
    },
  });

describe('ApprovalsRequestDetailsScreen', () => {
  // The decided request comes only in the second answer: the first is empty, so the lookup has to
  // go on to another fetch to find it.
  it.each([
    ['waiting for the user', [[drop('PENDING')]], true],
    ['already decided', [[], [drop('EXECUTED')]], false],
  ])('shows a request %s with decision buttons: %s', async (_case, pages, decidable) => {
    // Each answer is used up by one fetch, in the order of the pages.
    for (const data of pages) s.fetch.mockResolvedValueOnce({ data, cursor: null });
    await renderDetails();
    expect((await screen.findAllByText('Ada Byron')).length).toBeGreaterThan(0);
    // Checked only after the name has appeared. `queryByTestId` does not wait, so during loading a
    // missing button would prove nothing.
    expect(!!screen.queryByTestId(ApprovalActionsIds.Approve)).toBe(decidable);
  });

  it.each([
    ['a failed load', () => s.fetch.mockRejectedValueOnce(new Error('offline'))],
    ['a request in neither list', () => s.fetch.mockResolvedValue({ data: [], cursor: null })],
  ])('shows %s as an error with a retry', async (_case, arrange) => {
    arrange();
    const { user } = await renderDetails();
    expect(await screen.findByTestId(ApprovalsInboxIds.DetailsError)).toBeTruthy();
    // Set before the press, so that the fetch started by the retry already finds the pending
    // request.
    s.fetch.mockResolvedValue({ data: [drop('PENDING')], cursor: null });
    // The pressable part of the button carries the given test id with a suffix, so the press looks
    // it up by the longer id.
    const retry = screen.getByTestId(`${ApprovalsInboxIds.DetailsRetry}.Button.Pressable.Pressable.Root`);
    expect(retry.textContent).toBe('Try again');
    await user.click(retry);
    expect(await screen.findByTestId(ApprovalActionsIds.Approve)).toBeTruthy();
  });
});
