/*
 * Tests the balances screen from the network call to the drawn text. Only the API client's `get`
 * is replaced, so the query, the row text and the modal run as they do in the app. The cases cover
 * a loaded list with one balance opened and closed, a failed load with a retry, an empty answer
 * and the loading row. The screen uses the product's own query client, which outlives a test and
 * so must be emptied after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { render, screen, shownName, waitFor, within } from '#/test/render';

import { queryClient } from '../queries/queryClient';
import { BalancesListItemIds, BalancesListItemStencil } from './BalancesListItem';
import { PtoBalance, PtoBalanceIds } from './PtoBalance';
import { PtoBalanceModalIds } from './PtoBalanceModal';

/**
 * Stored as the role before each test and expected back as `role` in the request.
 */
const ADA = '64a1b2c3d4e5f60718293a4b';
/**
 * Holds both amounts on purpose: `accrueInDays` is false, so the row must read `balance` as "64
 * hours" and not the 8 days.
 */
const VACATION = {
  policyId: 'lp-vacation',
  policyDisplayName: 'Vacation',
  isFixedLeavePolicy: true,
  accrueInDays: false,
  balance: 64,
  balanceDays: 8,
};
/**
 * The weekly grant wins over the standing balance of 480: 12 - 1 pending - 2 scheduled leaves "9
 * weeks".
 */
const PARENTAL = {
  policyId: 'lp-parental',
  policyDisplayName: 'Parental leave',
  isFixedLeavePolicy: true,
  accrueInDays: false,
  balance: 480,
  balanceDays: 60,
  occurrenceBased: true,
  occurrenceInfo: { balancePerOccurrenceInWeeks: 12, pendingWeeks: 1, scheduledWeeks: 2 },
};

let get: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Must be done before the screen is drawn, since the request carries the role.
  await setRoleId(ADA);
  get = vi.spyOn(corvantaApiClient, 'get');
  // The product's cache asks again by itself after a failure; here the screen's retry is under test.
  queryClient.setQueryDefaults(['getPtoSummaryV2'], { retry: false });
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Without this the next test could be served the balances cached by the last one and never reach
  // its own mock.
  queryClient.clear();
  await resetSessionForTests();
});

const drawBalances = () => render(<PtoBalance />, { queryClient, navigation: { route: 'PtoBalances' as never } });
/**
 * A query rather than a get, because the closing check needs null when the modal is gone.
 */
const modal = () => screen.queryByTestId(`${PtoBalanceModalIds.Root}.Modal.Root`);
const rowId = `${BalancesListItemIds.Row}.Pressable.Root`;

describe('PtoBalance', () => {
  it('lists each policy with what is left, and opens one with its details until closed', async () => {
    get.mockResolvedValue([VACATION, PARENTAL]);
    const { user } = await drawBalances();
    // Waits for loaded rows: the placeholders have another id, so they can't match here.
    const rows = await screen.findAllByTestId(rowId);
    // Each row is named by what it shows: the policy, then what is left.
    expect(rows).toEqual([
      screen.getByRole('button', { name: shownName('Vacation', '64 hours') }),
      screen.getByRole('button', { name: shownName('Parental leave', '9 weeks') }),
    ]);
    // The third argument is left open; only the path and the parameters matter here.
    expect(get).toHaveBeenCalledWith(
      '/pto/api/data/get_pto_summary_v2/',
      { includeUnfulfilledPaidOut: true, role: ADA, includeLongTerm: false },
      expect.anything(),
    );

    // Presses the per-occurrence policy, the one that fills both sections of the details.
    await user.click(rows[1]!);
    const open = await screen.findByTestId(`${PtoBalanceModalIds.Root}.Modal.Root`);
    expect(within(open).getByTestId(PtoBalanceModalIds.BalanceText)).toHaveTextContent('9 weeks');
    expect(within(open).getByTestId(PtoBalanceModalIds.Title)).toHaveTextContent('Parental leave');
    expect(within(open).getByText('Granted per occurrence')).toBeInTheDocument();
    expect(within(open).getByText('12 weeks')).toBeInTheDocument();
    // This is the scheduled row; `getByText` also fails on a second match, so no other text in the
    // modal may read "2 weeks".
    expect(within(open).getByText('2 weeks')).toBeInTheDocument();

    await user.click(within(open).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(modal()).toBeNull());
  });

  it('shows the server’s reason when the balances fail to load, and asks the same again on retry', async () => {
    // The single rejection answers the first request, and the lasting value set next answers the
    // retry.
    get.mockRejectedValueOnce({ response: { status: 503, body: { detail: 'Balances are being recalculated.' } } });
    get.mockResolvedValue([VACATION]);
    const { user } = await drawBalances();
    const error = await screen.findByTestId(PtoBalanceIds.Error);
    expect(within(error).getByText('Balances are being recalculated.')).toBeInTheDocument();
    // A failed load must not pass for a role without policies.
    expect(screen.queryByTestId(PtoBalanceIds.Empty)).toBeNull();

    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('64 hours')).toBeInTheDocument();
    expect(get).toHaveBeenCalledTimes(2);
    // Index 1 of a call is its parameters, so the retry must ask for the same role and flags.
    expect(get.mock.calls[1]?.[1]).toEqual(get.mock.calls[0]?.[1]);
  });

  it('says when the role has no policies, rather than drawing an empty list', async () => {
    get.mockResolvedValue([]);
    await drawBalances();
    expect(await screen.findByTestId(PtoBalanceIds.Empty)).toHaveTextContent('You have no time-off policies yet.');
  });

  it('draws placeholder rows that a press does nothing to', async () => {
    // Drawn by itself, without the screen, so no request is involved.
    const { user } = await render(<BalancesListItemStencil hasDivider />);
    const stencil = screen.getByTestId(`${BalancesListItemIds.Stencil}.Pressable.Root`);
    await user.click(stencil);
    expect(stencil).toBeInTheDocument();
    expect(stencil).not.toHaveAttribute('aria-disabled', 'true');
  });
});
