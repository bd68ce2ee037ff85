/*
 * Runs the withdrawal flow from choosing a balance to the success step, with the API client's get
 * and post spied on and the bank accounts mocked. The main concern is that money is asked for
 * once: the tests follow the request id through a server fault, a double press and a refusal. The
 * rest covers the balance limit and the round trip to the account form, whose new account must
 * come back selected. Each test starts from the same role, balances and accounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import { isFailureNoticeTakenOver } from '#/api/network/errors';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { callRouteCallback, navigationRef } from '#/navigation/routes';
import { ContractorScreens } from '#/navigation/routes/registries/hr';
import { readNavigationState } from '#/test/navigationState';
import { render, screen, waitFor } from '#/test/render';

import { contractorsQueryClient } from '../../queries';
import { WithdrawFundsFlow } from './WithdrawFundsFlow';

const ROLE = '64a1b2c3d4e5f60718293a5b';

// The stand-in's shapes: two balances of their own currencies, one payout account each.
const answers: Record<string, unknown> = {
  '/wallet/employee_aggregated/get_wallet_balance/': {
    balances: [
      { currency: 'EUR', availableBalance: 250, pendingBalance: 0 },
      { currency: 'GBP', availableBalance: 90, pendingBalance: 0 },
    ],
  },
  '/wallet/employee_role/get_expected_withdrawal_details/': {
    currency: 'EUR',
    amount: 100,
    fees: 0.5,
    amountAfterFees: 99.5,
  },
};

/**
 * Created through vi.hoisted because the mock below is lifted above ordinary constants and could
 * not read one. Tests assign to `created` to make a new account appear while the flow is open.
 */
const bank = vi.hoisted(() => ({ created: [] as object[] }));

// Reads `bank.created` on each call, so a refetch after the account form sees the new account.
vi.mock('#/app/products/finance/Payroll/bankAccounts', () => ({
  getAllBankAccounts: async () => [
    ...bank.created,
    {
      id: 'gc-ba1',
      appType: 'GP',
      nickName: 'Girokonto',
      currencyCode: 'EUR',
      accountInfo: { maskedAccountNumber: '****2051' },
    },
    {
      id: 'gc-ba2',
      appType: 'GP',
      nickName: 'Monzo',
      currencyCode: 'GBP',
      accountInfo: { maskedAccountNumber: '****9911' },
    },
  ],
  BankAccountCreateWrapper: () => null,
}));

beforeEach(async () => {
  await setRoleId(ROLE);
  // Answers by path alone. The expected withdrawal is the fixed 100 with 0.5 in fees whatever is
  // asked, so tests that wait for the fees type 100; a path not in the table gives undefined.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path) => answers[path]);
});
afterEach(async () => {
  // Resets the one piece of mock data a test changes; restoring the spies would not touch it.
  bank.created = [];
  vi.restoreAllMocks();
  contractorsQueryClient.clear();
  await resetSessionForTests();
});

/**
 * The status is what varies between a server fault (503) and a refusal (400); the message stays
 * the same, so a difference in the request id comes from the status.
 */
const failure = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, {
    status,
    response: { status, body: { detail: 'The payout provider is not answering.' } } as never,
  });

describe('withdraw funds', () => {
  it('shows the fees, sends once, keeps the choice after a server fault and repeats it with the same id', async () => {
    const fault = failure(503);
    // The first post fails and the second succeeds, so the same button press can be repeated
    // within one test.
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockRejectedValueOnce(fault)
      .mockResolvedValueOnce({ transactionId: 'gc-t9', status: 'PENDING' });
    const { user } = await render(<WithdrawFundsFlow />, {
      queryClient: contractorsQueryClient,
      navigation: { route: ContractorScreens.WithdrawFundsFlow },
    });
    await user.type(await screen.findByTestId('WithdrawFundsSelect.Amount.FormField.Input.InputText.Input'), '100');
    // 100 less 0.5 in fees is 99.5. Waiting for it matters, because Confirm stays disabled until
    // the expected withdrawal has loaded.
    expect(await screen.findByText('€99.50')).toBeTruthy();

    const confirm = screen.getByTestId('WithdrawFundsSelect.Confirm.Button.Pressable.Pressable.Root');
    await user.click(confirm);
    expect(await screen.findByText('The payout provider is not answering.')).toBeTruthy();
    // Told above the button only: the API client's own notice stays away.
    expect(isFailureNoticeTakenOver(fault)).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    // The form is still mounted with its account checked, so the retry needs no new input.
    expect(screen.getByTestId('WithdrawFundsSelect.Amount.FormField.Input.InputText.Input')).toBeTruthy();
    expect(screen.getByTestId('WithdrawFundsSelect.Account.gc-ba1.Pressable.Root').getAttribute('aria-checked')).toBe(
      'true',
    );

    await user.click(screen.getByTestId('WithdrawFundsSelect.Confirm.Button.Pressable.Pressable.Root'));
    expect(await screen.findByTestId('WithdrawFundsSuccess')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(2);
    // Takes the bodies of both posts. Comparing them whole includes clientRequestId, which the
    // first check accepts as any string.
    const [first, second] = post.mock.calls.map(([, body]) => body as Record<string, unknown>);
    expect(first).toEqual({
      roleId: ROLE,
      currency: 'EUR',
      amount: 100,
      bankAccountId: 'gc-ba1',
      clientRequestId: expect.any(String),
    });
    // The retry carries the same withdrawal, not a second one.
    expect(second).toEqual(first);
    expect(post.mock.calls[0]?.[0]).toBe('/wallet/employee_role/withdraw_funds/');
  });

  it('sends one withdrawal for two presses in one frame, and a new one after a refusal', async () => {
    // Holds the first request open until the test decides. The real function is assigned only when
    // post is called, so the test waits for that call before using it.
    let settle: (value: unknown) => void = () => undefined;
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (settle = () => reject(failure(400)))))
      .mockResolvedValueOnce({ transactionId: 'gc-t9', status: 'PENDING' });
    const { user } = await render(<WithdrawFundsFlow />, {
      queryClient: contractorsQueryClient,
      navigation: { route: ContractorScreens.WithdrawFundsFlow },
    });
    await user.type(await screen.findByTestId('WithdrawFundsSelect.Amount.FormField.Input.InputText.Input'), '100');
    expect(await screen.findByText('€99.50')).toBeTruthy();
    const confirm = screen.getByTestId('WithdrawFundsSelect.Confirm.Button.Pressable.Pressable.Root');
    // Plain DOM clicks, with nothing awaited between them, so the second arrives before the first
    // press has settled. Awaited user clicks would give the screen time to disable the button and
    // would not test the same thing.
    confirm.click();
    confirm.click();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Rejects the open request with a 400; the argument is ignored.
    settle(undefined);
    expect(await screen.findByText('The payout provider is not answering.')).toBeTruthy();

    await user.click(screen.getByTestId('WithdrawFundsSelect.Confirm.Button.Pressable.Pressable.Root'));
    expect(await screen.findByTestId('WithdrawFundsSuccess')).toBeTruthy();
    // A 400 is an answer, so the next press counts as a new withdrawal and must carry another id
    // than the refused one.
    const [first, second] = post.mock.calls.map(([, body]) => (body as { clientRequestId: string }).clientRequestId);
    expect(second).not.toBe(first);
  });

  it('refuses more than the chosen balance before asking anything', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post');
    const { user } = await render(<WithdrawFundsFlow />, {
      queryClient: contractorsQueryClient,
      navigation: { route: ContractorScreens.WithdrawFundsFlow },
    });
    // The GBP balance is 90, so 500 is too much for it. It would also exceed the 250 in EUR;
    // choosing GBP makes the check run against a balance that is not the default.
    await user.click(await screen.findByTestId('WithdrawFundsSelect.Balance.GBP.Pressable.Root'));
    await user.type(screen.getByTestId('WithdrawFundsSelect.Amount.FormField.Input.InputText.Input'), '500');
    expect(await screen.findByText('The amount is more than your available balance.')).toBeTruthy();
    await waitFor(() =>
      expect(
        screen.getByTestId('WithdrawFundsSelect.Confirm.Button.Pressable.Pressable.Root').getAttribute('aria-disabled'),
      ).toBe('true'),
    );
    // The refusal is made on the device: with the amount too high, no withdrawal request goes out.
    expect(post).not.toHaveBeenCalled();
  });

  it('takes a new account from the account form through an id in its params, chosen once it exists', async () => {
    const created = vi.fn();
    // The form as far as the opener sees it: it creates the account, hands its id back, then closes.
    const AccountForm = ({
      route,
    }: {
      route: { params: { requireCurrency?: string; createdCallbackId?: string } };
    }) => (
      <button
        type="button"
        onClick={() => {
          created(route.params.requireCurrency);
          // Set before the callback runs, because the callback refetches the accounts and the new
          // id can be selected only if it is in that list. Its EUR code matters too, as an account
          // in another currency would be filtered out.
          bank.created = [{ id: 'gc-ba3', appType: 'GP', nickName: 'Sparkasse', currencyCode: 'EUR' }];
          // The form closes only after the callback's promise resolves, so the list is refreshed
          // and the choice stored before the opener is back in view.
          void callRouteCallback(route.params.createdCallbackId, 'gc-ba3').then(() => navigationRef.goBack());
        }}
      >
        Create account
      </button>
    );
    const { user } = await render(<WithdrawFundsFlow />, {
      queryClient: contractorsQueryClient,
      navigation: {
        route: ContractorScreens.WithdrawFundsFlow,
        screens: { [ContractorScreens.BankAccountCreateModal]: AccountForm },
      },
    });
    await user.click(await screen.findByTestId('WithdrawFundsSelect.AddAccount.Button.Pressable.Pressable.Root'));
    await screen.findByRole('button', { name: 'Create account' });
    // Read while the form is open, when its params are part of the navigation state. A function
    // passed as a param would be listed here, so an empty list shows that only plain data was
    // handed over.
    expect(readNavigationState().unserializable).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    const chosen = await screen.findByTestId('WithdrawFundsSelect.Account.gc-ba3.Pressable.Root');
    expect(chosen.getAttribute('aria-checked')).toBe('true');
    // No balance was tapped, so EUR comes from the default, the first balance with money in it.
    expect(created).toHaveBeenCalledExactlyOnceWith('EUR');
  });
});
