/*
 * Runs the account overview, its details sheet and the wire instructions screen against a test
 * bank, from the request to the drawn text. It covers which menu rows an account type gets,
 * balances in the account's currency, masking and copying of the numbers, and a failed load with
 * its retry. Each test installs the bank before rendering, and the shared query client is emptied
 * afterwards so that the next one loads afresh.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryClipboard, getClipboardAdapter, setClipboardAdapter } from '#/platform/clipboard';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BankingScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { CHECKING_ACCOUNT_ID, MONEY_MARKET_ACCOUNT_ID, SECOND_EUR_ACCOUNT_ID } from '#/dev/standin/bankingFixtures.mjs';

import { bankingTransferControls } from '#/dev/standin/routes/bankingTransfers.mjs';
import { BankingQueryClient } from '../queries';
import { finAccount } from '../testing/fixtures';
import { standinBank } from '../testing/standinBank';
import { AccountMenuIds } from './AccountMenu';
import { AccountOverview } from './AccountOverview';
import { WireInstructions } from './WireInstructions';

afterEach(() => {
  BankingQueryClient.clear();
  vi.restoreAllMocks();
});

/**
 * Matches the id itself or the id followed by a dot and more, so `AccountMenu` finds
 * `AccountMenu.Statements` but not `AccountMenuX`. Dots are escaped to match literally, and the
 * first hit in document order is taken. `getAllByTestId` throws when there is none, so the `!`
 * holds.
 */
const byId = (testID: string) => screen.getAllByTestId(new RegExp(`^${testID.replace(/[.]/g, '\\.')}(\\..*)?$`))[0]!;
/**
 * The same match for absence checks: no hit gives null instead of an error.
 */
const queryById = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID.replace(/[.]/g, '\\.')}(\\..*)?$`))[0] ?? null;

/**
 * Takes the place of a target screen and prints its route name and params, so a test can read
 * where a press led and with what.
 */
const opened =
  (name: string) =>
  ({ route }: { route: { params?: unknown } }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>;

/**
 * Sets up the bank before the render, so that it is there for the screen's first requests.
 */
const renderOverview = (accountId: string, email?: string) => {
  standinBank(email);
  return render(<AccountOverview />, {
    queryClient: BankingQueryClient,
    navigation: {
      route: BankingScreens.AccountOverview,
      params: { accountId },
      screens: {
        [BankingScreens.WireInstructions]: opened('WireInstructions'),
        [BankingScreens.Statements]: opened('Statements'),
      },
    },
  });
};

describe('AccountOverview', () => {
  it('offers a checking account its details, wire instructions and statements, in that order', async () => {
    const { user } = await renderOverview(CHECKING_ACCOUNT_ID);
    await screen.findByText('Account details');
    const menu = byId(AccountMenuIds.Root);
    // Rows are read in document order, so this pins their order as well as their presence.
    expect(
      within(menu)
        .getAllByText(/Account details|Wire instructions|Statements/)
        .map((row) => row.textContent),
    ).toEqual(['Account details', 'Wire instructions', 'Statements']);
    await user.click(screen.getByText('Wire instructions'));
    expect(await screen.findByText(`WireInstructions {"accountId":"${CHECKING_ACCOUNT_ID}"}`)).toBeTruthy();
  });

  it('offers a money-market account only its statements', async () => {
    const { user } = await renderOverview(MONEY_MARKET_ACCOUNT_ID);
    await screen.findByText('Statements');
    // Checked once the statements row is there, so the absence is not merely a menu still loading.
    expect(screen.queryByText('Account details')).toBeNull();
    expect(screen.queryByText('Wire instructions')).toBeNull();
    await user.click(screen.getByText('Statements'));
    expect(await screen.findByText(`Statements {"accountId":"${MONEY_MARKET_ACCOUNT_ID}"}`)).toBeTruthy();
  });

  it("shows the account's balance in its own currency, and its recent activity", async () => {
    await renderOverview(SECOND_EUR_ACCOUNT_ID, 'grace@example.com');
    // Each row in the transaction's own currency; the section's placeholder shows its title meanwhile.
    const euros = await screen.findByText('+€12,500.00');
    expect(byId('AccountRecentTransactions').contains(euros)).toBe(true);
    expect(byId('ScreenWithBalanceHeader.Balance').textContent).toBe('€8,300.00');
    // Its pending requests section is absent: the account started none.
    expect(queryById('AccountRecentPaymentRequests')).toBeNull();
  });

  it('shows an account without a currency in dollars, and a missing balance as 0', async () => {
    standinBank();
    const bare = finAccount({ id: 'cbk-fa-bare', currency_code: '', available_balance: null });
    const get = corvantaApiClient.get as unknown as { getMockImplementation: () => (...args: unknown[]) => unknown };
    // Taken before the override below, which passes every path it does not handle on to it.
    const standin = get.getMockImplementation();
    // Answers the account list and an empty balance history itself; the other paths keep the
    // bank's usual replies.
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path, params) => {
      if (String(path).endsWith('/cbk_fin_account')) return [bare];
      if (String(path).endsWith('/get_balance_history')) return { cbk_fin_account_id: bare.id, history: [] };
      return standin(path, params);
    });
    await render(<AccountOverview />, {
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.AccountOverview, params: { accountId: bare.id } },
    });
    // `byId` throws while the header is missing and `waitFor` tries again, so this covers the
    // loading time too.
    await waitFor(() => expect(byId('ScreenWithBalanceHeader.Balance').textContent).toBe('$0.00'));
  });

  it('says so for an account that is not among the open ones', async () => {
    await renderOverview('cbk-fa-closed-1180');
    expect(await screen.findByText("This account is not among the company's open accounts.")).toBeTruthy();
  });
});

describe('the account details sheet', () => {
  it('masks both numbers until revealed, copies the full ones, and shows the bank with its address', async () => {
    const clipboard = createMemoryClipboard();
    const previous = getClipboardAdapter();
    // The adapter is shared, so the former one is put back in `finally` even when an expectation
    // fails.
    setClipboardAdapter(clipboard);
    const get = vi.spyOn(corvantaApiClient, 'get');
    // Spies on these four levels before the screen renders, so the check at the end covers logging
    // during the load as well.
    const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(logger, level));
    try {
      const { user } = await renderOverview(CHECKING_ACCOUNT_ID);
      await user.click(await screen.findByText('Account details'));
      const number = await screen.findByTestId('AccountDetailsModal.AccountNumber.Value.Text');
      const routing = screen.getByTestId('AccountDetailsModal.RoutingNumber.Value.Text');
      // Two dots and the last four digits: 202611004821 becomes ••4821 and 123456780 becomes
      // ••6780.
      expect([number.textContent, routing.textContent]).toEqual(['••4821', '••6780']);
      expect(screen.queryByText('202611004821')).toBeNull();
      expect(byId('AccountDetailsModal.BankAddress').textContent).toBe(
        '200 Harbour Street\nSuite 400\nPortland, OR 97204\nUS',
      );
      expect(get.mock.calls.map(([path]) => path)).toContain(
        `/banking/api/cbk_fin_account/${CHECKING_ACCOUNT_ID}/get_provider_info`,
      );

      // Pressed while still masked, and the clipboard must still receive the full number; the
      // routing number is copied after it is revealed.
      await user.click(number);
      // Both rows have a button of this name, so the search is narrowed to the routing row.
      const routingRow = screen.getByTestId('AccountDetailsModal.RoutingNumber');
      await user.click(within(routingRow).getByRole('button', { name: 'Show the full number' }));
      expect(routing.textContent).toBe('123456780');
      await user.click(routing);
      await waitFor(() => expect(clipboard.copied).toEqual(['202611004821', '123456780']));
      expect(clipboard.sensitive).toEqual(clipboard.copied);
      // The full numbers went to the clipboard and nowhere else.
      expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toMatch(/202611004821|123456780/);
    } finally {
      setClipboardAdapter(previous);
    }
  });
});

describe('the account details sheet, closed and opened again', () => {
  it('shows the numbers masked again', async () => {
    const { user } = await renderOverview(CHECKING_ACCOUNT_ID);
    await user.click(await screen.findByText('Account details'));
    const numberRow = await screen.findByTestId('AccountDetailsModal.AccountNumber');
    await user.click(within(numberRow).getByRole('button', { name: 'Show the full number' }));
    expect(screen.getByText('202611004821')).toBeTruthy();

    // Escape closes the sheet, and the number has to be gone before it is opened again.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('202611004821')).toBeNull());
    await user.click(screen.getByText('Account details'));
    // Looked up anew, because the content was unmounted on closing and this is a fresh element.
    const number = await screen.findByTestId('AccountDetailsModal.AccountNumber.Value.Text');
    expect(number.textContent).toBe('••4821');
  });
});

describe('WireInstructions', () => {
  it('lists the beneficiary from the company configuration and the bank from the provider information', async () => {
    standinBank();
    const clipboard = createMemoryClipboard();
    const previous = getClipboardAdapter();
    setClipboardAdapter(clipboard);
    try {
      const { user } = await render(<WireInstructions />, {
        queryClient: BankingQueryClient,
        navigation: { route: BankingScreens.WireInstructions, params: { accountId: CHECKING_ACCOUNT_ID } },
      });
      expect(await screen.findAllByText('Corvanta Bakery Inc.')).not.toHaveLength(0);
      expect(screen.getAllByText('Harbourline Bank, N.A.').length).toBeGreaterThan(0);
      // The screen does not show the full number, while the copied text below carries it.
      expect(screen.queryByText('202611004821')).toBeNull();
      await user.click(screen.getByText('Copy domestic wire instructions'));
      await waitFor(() => expect(clipboard.copied).toHaveLength(1));
      expect(clipboard.copied[0]).toContain('Account number: 202611004821');
      expect(clipboard.copied[0]).toContain('Routing number (ABA): 123456780');
      expect(clipboard.sensitive).toEqual(clipboard.copied);
    } finally {
      setClipboardAdapter(previous);
    }
  });

  it('waits behind its placeholder, shows a failed load with a retry, and the retry asks the bank again', async () => {
    const { sent } = standinBank();
    // Picks the handler, third in its entry, of the first control registered for POST and calls it
    // directly instead of over HTTP.
    const setFailures = bankingTransferControls.find(([method]) => method === 'POST')![2] as (body: unknown) => unknown;
    setFailures({ providerInfo: { status: 503, detail: 'The bank is not answering.' } });
    const { user } = await render(<WireInstructions />, {
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.WireInstructions, params: { accountId: CHECKING_ACCOUNT_ID } },
    });
    // Checked right after the render, before the failing answer has replaced the placeholder.
    expect(queryById('WireInstructionsLoader')).not.toBeNull();
    expect(await screen.findByText('The bank is not answering.')).toBeTruthy();
    // Lifts the failure before the retry is pressed, so the second request succeeds.
    setFailures({});
    await user.click(screen.getByText('Try again'));
    expect(await screen.findAllByText('Harbourline Bank, N.A.')).not.toHaveLength(0);
    const infoPath = `/banking/api/cbk_fin_account/${CHECKING_ACCOUNT_ID}/get_provider_info`;
    // Exactly two requests: the failed one and the pressed retry, so no automatic retry came
    // between.
    expect(sent.filter((request) => request.path === infoPath)).toHaveLength(2);
  });
});
