/*
 * Checks that a refused save of the automatic withdrawal leaves the user's edit in place. The API
 * client's get and post are replaced by spies and the bank account list by a module mock, so the
 * real screen, queries and mutation run against fixed answers. Role, query cache and spies are set
 * up and torn down around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { ContractorScreens } from '#/navigation/routes/registries/hr';

import { render, screen, waitFor } from '#/test/render';

import { contractorsQueryClient } from '../../queries';
import { EditAutoWithdrawal } from './EditAutoWithdrawal';

const ROLE = '64a1b2c3d4e5f60718293a5b';

// Vitest hoists this call above the imports, so the screen's queries already see the fixed list.
// Both accounts are in EUR, which makes both of them choices for the EUR withdrawal.
vi.mock('#/app/products/finance/Payroll/bankAccounts', () => ({
  getAllBankAccounts: async () => [
    { id: 'gc-ba1', appType: 'GP', nickName: 'Girokonto', currencyCode: 'EUR', accountInfo: {} },
    { id: 'gc-ba3', appType: 'GP', nickName: 'Tagesgeld', currencyCode: 'EUR', accountInfo: {} },
  ],
  BankAccountCreateWrapper: () => null,
}));

/**
 * Starts on gc-ba1, so picking gc-ba3 is a real change and enables Save.
 */
const automatic = {
  id: 'gc-aw1',
  currency: 'EUR',
  isEnabled: true,
  distributions: [{ bankAccountId: 'gc-ba1', maxValue: 0, isPercent: false, currencyCode: 'EUR' }],
};

beforeEach(async () => {
  await setRoleId(ROLE);
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ automaticWithdrawals: [automatic] });
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The query client is shared at module level; without clearing it, cached answers would carry
  // over into a later test.
  contractorsQueryClient.clear();
  await resetSessionForTests();
});

describe('editing the automatic withdrawal', () => {
  it('sends the chosen account once and, refused, says so and keeps the edit', async () => {
    const shown = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
    const post = vi.spyOn(corvantaApiClient, 'post').mockRejectedValue(
      new ApiError('Request failed with status code 400', {
        status: 400,
        response: { status: 400, body: { detail: 'That account cannot take euros.' } } as never,
      }),
    );
    const { user } = await render(<EditAutoWithdrawal />, {
      queryClient: contractorsQueryClient,
      navigation: { route: ContractorScreens.EditAutoWithdrawal },
    });
    const other = await screen.findByTestId('EditAutoWithdrawal.EUR.Account.gc-ba3.Pressable.Root');
    await user.click(other);
    await user.click(screen.getByTestId('EditAutoWithdrawal.Save.Button.Pressable.Pressable.Root'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ message: 'That account cannot take euros.', appearance: 'error' }),
    );
    expect(post).toHaveBeenCalledTimes(1);
    // The whole entry goes back with its id and switch untouched; only the distributions differ
    // from what was loaded.
    expect(post.mock.calls[0]).toEqual([
      '/wallet/employee_aggregated/update_automatic_withdrawals/',
      {
        roleId: ROLE,
        automaticWithdrawals: [
          {
            ...automatic,
            distributions: [{ bankAccountId: 'gc-ba3', maxValue: 0, isPercent: false, currencyCode: 'EUR' }],
          },
        ],
      },
    ]);
    // The draft is not reset on failure, so the new account is still the checked one.
    expect(
      screen.getByTestId('EditAutoWithdrawal.EUR.Account.gc-ba3.Pressable.Root').getAttribute('aria-checked'),
    ).toBe('true');
  });
});
