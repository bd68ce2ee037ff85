// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { enrichErrorForSentry, getDisplayNameForAccountId, getDistributionValue, getErrorCategory, WalletSDK } from '.';
import type { PayoutAccount } from '.';

const server = setUpTestServer();

// The SDK takes its host from the app environment, so that must point to the test server before a
// call is made. The alert handler does nothing here, which leaves the 400 below to be judged by
// its rejection alone.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Read this only after an awaited call: with no request recorded it is undefined, in spite of the
 * assertion.
 */
const last = () => server.requests[server.requests.length - 1]!;

describe('WalletSDK', () => {
  // The four list calls unwrap a named field of the answer. An empty object lacks that field, and
  // callers must still get an array.
  it.each([
    ['balances', () => WalletSDK.getWalletBalance('r1')],
    ['transactions', () => WalletSDK.listWalletTransactions('r1', 0, 1)],
    ['transaction details', () => WalletSDK.getBalanceTransactionDetails('t1')],
    ['automatic withdrawals', () => WalletSDK.getAutomaticWithdrawalDetails('r1')],
  ])('gives an empty list of %s when the answer lacks it', async (_case, call) => {
    server.on('*', /.*/, { body: {} });
    await expect(call()).resolves.toEqual([]);
  });

  it('asks the transactions of a role and period as query values', async () => {
    server.on('*', /.*/, { body: { walletTransactions: [{ id: 't1' }] } });
    // The ampersand shows that the role is encoded: put raw into the query, it would end the value
    // at 'r' and start another parameter. The numbers come back as strings because they are read
    // from the URL.
    await expect(WalletSDK.listWalletTransactions('r&1', 10, 20)).resolves.toEqual([{ id: 't1' }]);
    expect(last().path).toBe('/wallet/employee_aggregated/list_transactions/');
    expect(Object.fromEntries(last().query)).toEqual({ roleId: 'r&1', startEpoch: '10', endEpoch: '20' });
  });

  it('rejects a failed withdrawal with the client error', async () => {
    server.on('POST', '/wallet/employee_role/withdraw_funds/', { status: 400, body: { detail: 'Insufficient funds' } });
    await expect(
      WalletSDK.withdrawFunds({ roleId: 'r1', currency: 'EUR', amount: 5, bankAccountId: 'b1', clientRequestId: 'x' }),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('wallet errors', () => {
  // An empty category counts as none, so the second case falls through to the error's own; an
  // empty object and undefined both reach the default.
  it.each([
    [{ userInfo: { errorCategory: 'USER_DISMISSED' }, errorCategory: 'API_ERROR' }, 'USER_DISMISSED'],
    [{ userInfo: { errorCategory: '' }, errorCategory: 'API_ERROR' }, 'API_ERROR'],
    [{}, 'PLATFORM_ERROR'],
    [undefined, 'PLATFORM_ERROR'],
  ])('classifies %j as %s', (error, category) => {
    expect(getErrorCategory(error)).toBe(category);
  });

  it('attaches the report with redacted bank details, the platform and extra fields, extra winning', () => {
    const error = Object.assign(new Error('failed'), {
      code: 'E1',
      userInfo: { accountNumber: '12345678', routingNumber: '021000021', errorCategory: 'API_ERROR' },
    });
    // The platform is given twice, as 'ios' and again in the extra fields as 'android', to show
    // which one stays.
    const same = enrichErrorForSentry(error, 'ios', { platform: 'android', step: 'withdraw' });
    // The same object comes back, changed in place, so its identity and stack are kept for whoever
    // rethrows it.
    expect(same).toBe(error);
    expect(same.sentryExtraData).toMatchObject({
      code: 'E1',
      errorCategory: 'API_ERROR',
      message: 'failed',
      platform: 'android',
      step: 'withdraw',
    });
    // Searching the whole report as text catches the bank numbers at any depth, not just under
    // their own keys.
    expect(JSON.stringify(same.sentryExtraData)).not.toMatch(/12345678|021000021/);
  });
});

describe('payout distribution display', () => {
  // Puts the key in brackets, so a translated text can be told from a formatted value.
  const t = (key: string) => `[${key}]`;
  // Zero means no limit, as a number or a string and with or without the percent flag. A plain
  // amount without a currency reads as dollars with no decimals, while the euro and pound cases
  // get two.
  it.each([
    [{ maxValue: 0, isPercent: false }, '[noLimit]'],
    [{ maxValue: '0', isPercent: true }, '[noLimit]'],
    [{ maxValue: 25, isPercent: true }, '25%'],
    [{ maxValue: 25, isPercent: false }, '$25'],
    [{ maxValue: 25, isPercent: false, currencyCode: 'USD' }, '$25'],
    // The entry's own currency: a euro limit never reads as dollars.
    [{ maxValue: 25, isPercent: false, currencyCode: 'EUR' }, '€25.00'],
    [{ maxValue: '12.5', isPercent: false, currencyCode: 'GBP' }, '£12.50'],
  ])('writes %j as %s', (distribution, text) => {
    expect(getDistributionValue(distribution, t)).toBe(text);
  });

  const account = (id: string, nickName?: string, accountInfo?: PayoutAccount['accountInfo']): PayoutAccount => ({
    id,
    nickName,
    accountInfo,
  });
  // Accounts come in named groups and the lookup goes through them all. Account a has a nickname,
  // a tag and a masked number, b lacks the nickname, c has just the number and d has nothing, so
  // each case takes away one more choice.
  const accounts = {
    bank: [account('a', 'Main', { wiseTag: '@ada', maskedAccountNumber: '****1234' })],
    wise: [
      account('b', '', { wiseTag: '@ada', maskedAccountNumber: '****5678' }),
      account('c', '', { maskedAccountNumber: '****9012' }),
    ],
    other: [account('d')],
  };
  // The order is nickname, tag, masked number. An empty nickname is passed over, and an id found
  // in no group gives undefined, as does an account with nothing to show.
  it.each([
    ['a', 'Main'],
    ['b', '@ada'],
    ['c', '****9012'],
    ['d', undefined],
    ['zz', undefined],
  ])('names account %s %j', (id, name) => {
    expect(getDisplayNameForAccountId(accounts, id)).toBe(name);
  });
});
