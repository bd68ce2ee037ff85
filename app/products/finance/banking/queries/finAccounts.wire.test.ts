// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { noticesBeforeALaterFailure } from '#/api/network/testing/laterNotice';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { BankingQueryClient } from './bankingQueryClient';
import { getBalanceHistory } from './balanceHistory';
import { getFinAccounts, getProviderInfo, OPEN_FIN_ACCOUNTS_PARAMS } from './finAccounts';
import { BankingQueryKeys } from './keys';

/**
 * Stands for the API host and records the requests it gets, in order.
 */
const server = setUpTestServer();
const alert = vi.fn();

beforeEach(() => {
  server.reset();
  alert.mockReset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(alert);
});
afterEach(() => {
  // The banking client is one instance for the whole module; without the clear, a cached result
  // would carry over into the next test.
  BankingQueryClient.clear();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('the banking reads on the wire', () => {
  it('sends the filters and the history range as query parameters, and an id as one segment', async () => {
    server.on('GET', '/banking/api/cbk_fin_account', { body: [] });
    server.on('GET', '/banking/api/cbk_bank/get_balance_history', { body: { history: [] } });
    // Matched by its ending, since the path before it contains the escaped id.
    server.on('GET', /get_provider_info$/, { body: { bank_name: 'Bank' } });
    await getFinAccounts(OPEN_FIN_ACCOUNTS_PARAMS);
    await getBalanceHistory({ from_date: '2026-02-01', to_date: '2026-03-02', cbk_fin_account_id: 'a&b' });
    await getProviderInfo('acc/1?x');
    // The ids hold characters that mean something in a URL: `a&b` must arrive as `a%26b` rather
    // than start another parameter, and `acc/1?x` as `acc%2F1%3Fx` rather than split the path or
    // open a query.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/banking/api/cbk_fin_account?status=OPEN',
      '/banking/api/cbk_bank/get_balance_history?from_date=2026-02-01&to_date=2026-03-02&cbk_fin_account_id=a%26b',
      '/banking/api/cbk_fin_account/acc%2F1%3Fx/get_provider_info',
    ]);
  });

  it("leaves a failed read to the screen that shows it: the client's notice stays away", async () => {
    server.on('GET', '/banking/api/cbk_fin_account', { status: 503, body: { detail: 'Banking is down.' } });
    // Builds the same read for two clients, first the banking one and then a plain one, so only
    // their caches differ.
    const read = () => ({ queryKey: BankingQueryKeys.finAccounts(), queryFn: () => getFinAccounts() });
    await expect(BankingQueryClient.fetchQuery(read())).rejects.toMatchObject({ status: 503 });
    // The banking cache's `onError` has taken the notice over, so none is expected here.
    expect(
      await noticesBeforeALaterFailure(server, () => alert.mock.calls.map(([message]) => String(message))),
    ).toEqual([]);
    // Elsewhere the client tells it itself.
    await expect(new QueryClient().fetchQuery(read())).rejects.toMatchObject({ status: 503 });
    // The alert may come after the rejection, hence the wait; its text is the reply's `detail`.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Banking is down.'));
  });
});
