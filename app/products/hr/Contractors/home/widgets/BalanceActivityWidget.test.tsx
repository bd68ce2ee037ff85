/*
 * Walks one user path through the balance activity card: a failed load, a retry, the short list,
 * then the screen with all of it. Only the wallet SDK's list call is faked; the query client, the
 * navigation and the list screen are the real ones. A role and a company are set in the session
 * before the test, and the mocks and the session are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, within } from '#/test/render';

import { CreditOrDebit, StateOfFunds } from '../../api';
import { createContractorsQueryClient } from '../../queries';
import { WalletSDK } from '../../wallet';
import type { WalletTransaction } from '../../wallet';
import { BalanceActivityList } from '../BalanceActivityList';
import { ContractorHomeIds } from '../ContractorHomeIds';
import { BalanceActivityWidget } from './BalanceActivityWidget';

const WAIT = { timeout: 15_000 };
const ROLE = '64a1b2c3d4e5f60718293a5b';
const COMPANY = '5f0c1a2b3c4d5e6f70819201';

/**
 * Builds a credit that differs by n in id, amount, text and day. Number 1 is 101 EUR on 19
 * December 2026 and number 5 is 105 EUR on 15 December, so a higher number is an older entry.
 */
const transaction = (n: number): WalletTransaction => ({
  id: `t${n}`,
  amount: 100 + n,
  currency: 'EUR',
  creditOrDebit: CreditOrDebit.CREDIT,
  stateOfFunds: StateOfFunds.AVAILABLE,
  description: `INV-${n}`,
  createdAt: Date.UTC(2026, 11, 20 - n),
});

beforeEach(async () => {
  await setRoleId(ROLE);
  await setCompanyId(COMPANY);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('the balance activity card', () => {
  it('tells a failed load with the server’s words, shows three on retry, and all of them behind "All activity"', async () => {
    // The first call is refused and later ones give all five entries, whatever limit was asked
    // for. The three rows in the card are therefore cut on the app's side, not by this fake.
    const list = vi
      .spyOn(WalletSDK, 'listWalletTransactions')
      .mockRejectedValueOnce(
        new ApiError('refused', {
          kind: 'http',
          status: 409,
          response: {
            status: 409,
            statusCode: 409,
            body: { detail: 'The wallet is being reconciled' },
            data: null,
            text: '',
            headers: {},
          },
        }),
      )
      .mockResolvedValue([1, 2, 3, 4, 5].map(transaction));
    const { user } = await render(<BalanceActivityWidget />, {
      language: 'en-US',
      queryClient: createContractorsQueryClient(),
      navigation: {
        route: ContractorScreens.ContractorHome,
        screens: { [ContractorScreens.BalanceActivity]: BalanceActivityList },
      },
    });

    // The error view adds its own suffix to the test id it is given, hence the longer id here.
    const error = await screen.findByTestId(`${ContractorHomeIds.BalanceActivityError}.ErrorView.Root`, {}, WAIT);
    expect(error).toHaveTextContent('The wallet is being reconciled');
    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    await screen.findByText('INV-3', {}, WAIT);
    // Checked only after INV-3 has appeared; before the rows are drawn the absence of INV-4 would
    // prove nothing.
    expect(screen.queryByText('INV-4')).not.toBeInTheDocument();
    // Index 1 is the call made by the retry; its first argument must be the role set in
    // beforeEach.
    expect(list.mock.calls[1]?.[0]).toBe(ROLE);

    await user.click(screen.getByRole('button', { name: 'All activity' }));
    // The search is narrowed to the activity screen, so a row in the card cannot satisfy it.
    const activity = await screen.findByTestId(ContractorHomeIds.BalanceActivity, {}, WAIT);
    expect(await within(activity).findByText('INV-5', {}, WAIT)).toBeInTheDocument();
    expect(within(activity).getAllByText('Start date').length).toBeGreaterThan(0);
  });
});
