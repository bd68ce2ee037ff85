/*
 * Checks how payment requests, checking/money-market sweeps and transactions are turned into the
 * one shape that rows and headers draw. The builders below make minimal records, and each test
 * varies only the fields that decide a result: credit or debit, amount, date and avatar text. The
 * logger is spied on to tell apart two treatments of an unknown request class: an error when it is
 * mapped directly, silence when it sits in a list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import {
  CBKColumnApexRequestDirection,
  CBKRequestType,
  CBKTransactionPolarity,
  CBKTransactionSource,
  CBKTransactionType,
  CBKTransferType,
  StatusAppearance,
} from '../shared-banking';
import type { CBKColumnApexRequest, CBKPaymentRequest, CBKRequest, CBKTransaction } from '../shared-banking';
import {
  requestsToDisplayedTransfers,
  requestToDisplayedTransfer,
  transactionToDisplayedTransfer,
} from './displayedTransfer';

/**
 * Returns the key, followed by any values as JSON, so a test can check both the message chosen and
 * what was passed into it without loading translations.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

/**
 * Only the transfer type varies. The amount is already in minor units, so 12500 has to come
 * through unchanged.
 */
const payment = (transferType: CBKTransferType): CBKPaymentRequest => ({
  _cls: CBKRequestType.PAYMENT_REQUEST,
  id: 'pr-1',
  description: 'Vendor payout',
  createdAt: '2026-05-02T09:00:00Z',
  request_status_appearance: StatusAppearance.WARNING,
  request_status_label: 'Pending approval',
  amount: { value: 12500, currency_code: 'USD' },
  money_movement: { transfer_type: transferType, rail_ach_credit: { memo: 'May' } },
});

/**
 * Here the amount is a decimal string in major units, which the mapping must convert: '12.50'
 * becomes 1250. The two account ids let a test name either side as the originator.
 */
const sweep = (direction: string, originator: string, value = '12.50'): CBKColumnApexRequest => ({
  _cls: CBKRequestType.COLUMN_APEX,
  id: 'ca-1',
  description: 'Sweep',
  createdAt: '2026-05-03T09:00:00Z',
  amount_v2: { value, currency_type: 'USD' },
  direction,
  checking_account: { id: 'chk' },
  money_market_account: { id: 'mm' },
  originator_id: originator,
});

/**
 * A class the app does not show. The cast is needed because the record has few of the fields a
 * real request carries.
 */
const stranger = { _cls: 'CARD_ISSUANCE', id: 'x-1', createdAt: '2026-05-04T09:00:00Z' } as CBKRequest;

afterEach(() => vi.restoreAllMocks());

describe('requestToDisplayedTransfer', () => {
  it('maps a payment request; only an ACH debit is a credit', () => {
    // toEqual pins the whole mapped object, so an added or renamed field has to be reflected here.
    expect(requestToDisplayedTransfer(t, payment(CBKTransferType.ACH_CREDIT))).toEqual({
      id: 'pr-1',
      name: 'Vendor payout',
      date: '2026-05-02T09:00:00Z',
      amount: 12500,
      currencyCode: 'USD',
      isCredit: false,
      avatarText: null,
      status: StatusAppearance.WARNING,
      statusText: 'Pending approval',
      isPaymentRequest: true,
    });
    expect(requestToDisplayedTransfer(t, payment(CBKTransferType.ACH_DEBIT)).isCredit).toBe(true);
  });

  // A deposit is received by the money market account and a withdrawal by checking. The sweep is a
  // credit when the originator is the receiving account: DEPOSIT with 'mm' is one, DEPOSIT with
  // 'chk' is not.
  it.each([
    [CBKColumnApexRequestDirection.DEPOSIT, 'mm', true],
    [CBKColumnApexRequestDirection.DEPOSIT, 'chk', false],
    [CBKColumnApexRequestDirection.WITHDRAWAL, 'chk', true],
    [CBKColumnApexRequestDirection.WITHDRAWAL, 'mm', false],
  ])('a %s sweep originated by %s is a credit: %s', (direction, originator, credit) => {
    const displayed = requestToDisplayedTransfer(t, sweep(direction, originator));
    expect(displayed).toMatchObject({ isCredit: credit, amount: 1250, isPaymentRequest: true });
  });

  it('reads a sweep amount exactly in cents', () => {
    // In floating point 0.29 * 100 is 28.999999999999996, which would become 28 if cut to whole
    // cents.
    expect(requestToDisplayedTransfer(t, sweep('DEPOSIT', 'mm', '0.29')).amount).toBe(29);
  });

  it('logs and refuses a request of another class when asked for it', () => {
    // The empty implementation keeps the expected error out of the test output while the calls are
    // still recorded.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() => requestToDisplayedTransfer(t, stranger)).toThrow(
      'common.unhandledRequestType {"type":"CARD_ISSUANCE"}',
    );
    expect(error).toHaveBeenCalledWith('CBK: Unhandled value', { value: 'CARD_ISSUANCE' });
  });

  it('leaves a request of another class out of a list, without an error', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The unknown request sits between two known ones, so the ids also show that the remaining
    // rows keep their order. It is filtered out before mapping, so logNever is not reached.
    const rows = requestsToDisplayedTransfers(t, [payment(CBKTransferType.BOOK), stranger, sweep('DEPOSIT', 'mm')]);
    expect(rows.map((row) => row.id)).toEqual(['pr-1', 'ca-1']);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('transactionToDisplayedTransfer', () => {
  // Has neither a counterparty nor a first_event_provider_created_at, so each case below adds just
  // the field whose precedence it checks.
  const base: CBKTransaction = {
    id: 'tx-1',
    description: 'Office rent',
    createdAt: '2026-04-30T23:30:00Z',
    amount: 99900,
    currency_code: 'EUR',
    polarity: CBKTransactionPolarity.CREDIT,
    source: CBKTransactionSource.RECEIVED,
    type: CBKTransactionType.WIRE,
    status_appearance: StatusAppearance.SUCCESS,
    display_status: 'Completed',
  };

  // Each case lists the fields laid over `base` and what they should change. The empty
  // counterparty name matters: it must count as absent and give way to the nickname, which `??` in
  // place of `||` would not do.
  it.each([
    [
      'the bank date first',
      { first_event_provider_created_at: '2026-04-29T08:00:00Z' },
      { date: '2026-04-29T08:00:00Z' },
    ],
    ['the record date without it', {}, { date: '2026-04-30T23:30:00Z', avatarText: null }],
    ['the counterparty name in capitals', { counterparty: { name: 'Acme Inc' } }, { avatarText: 'ACME INC' }],
    [
      'the counterparty account nickname without a name',
      {
        counterparty: { name: '' },
        counterparty_fin_account: { id: 'a', type: 'CHECKING', status: 'OPEN', nickname: 'reserve' },
      },
      { avatarText: 'RESERVE' },
    ],
    ['a debit', { polarity: CBKTransactionPolarity.DEBIT }, { isCredit: false }],
  ])('takes %s', (_case, over, expected) => {
    const displayed = transactionToDisplayedTransfer(t, { ...base, ...over } as CBKTransaction);
    // Amount, currency and isPaymentRequest are checked in each case, so no override may disturb
    // them.
    expect(displayed).toMatchObject({ amount: 99900, currencyCode: 'EUR', isPaymentRequest: false, ...expected });
  });
});
