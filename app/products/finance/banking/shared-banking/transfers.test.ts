/*
 * Covers the rules by which banking records become text and lookups: descriptions and memos, the
 * mapping of transaction types to transfer types, the parties on either side, account names,
 * statuses and page parameters. Two builders supply a complete transaction and payment request,
 * and the cases override only the fields their rule depends on.
 */
import { describe, expect, it, vi } from 'vitest';

import { formatBankAccountLast4Base, formatBankAccountNameAndLast4Base, formatBankAccountNameBase } from './accounts';
import {
  CBKFinAccountStatus,
  CBKFinAccountType,
  CBKRequestType,
  CBKTransactionPolarity,
  CBKTransactionSource,
  CBKTransactionType,
  CBKTransferType,
  SimpleTransferStatus,
} from './enums';
import { getRequestPaginationParams, getTransactionPaginationParams } from './pagination';
import {
  formatTransactionDescriptionBase,
  formatTransferDescriptionBase,
  getPaymentRequestReceiver,
  getSenderAndReceiverFromTransaction,
  getSimpleTransferStatus,
  getTransferMemo,
  transactionTypeToTransferTypeBase,
} from './transfers';
import type { TransferDescriptionTexts } from './transfers';
import type { CBKMoneyMovement, CBKPaymentRequest, CBKTransaction } from './types';

/**
 * Each callback returns a different word, so an expected text tells which one was chosen, and with
 * which type or name where it takes one.
 */
const texts: TransferDescriptionTexts = {
  getGenericBookTransferText: () => 'book',
  getGenericDepositedCheckText: () => 'deposited check',
  getGenericIssuedCheckText: () => 'issued check',
  getGenericDepositTransferText: () => 'deposit',
  getGenericIncomingTransferText: (type) => `in ${type}`,
  getGenericOutgoingTransferText: (type) => `out ${type}`,
  getCounterpartyIncomingTransferText: (name) => `from ${name}`,
  getCounterpartyOutgoingTransferText: (name) => `to ${name}`,
};

/**
 * The default is an originated DEBIT wire, so a case that adds only a party reads as outgoing: "to
 * Ops".
 */
const transaction = (over: Partial<CBKTransaction>): CBKTransaction => ({
  id: 't1',
  createdAt: '2026-03-01T10:00:00Z',
  amount: 100,
  polarity: CBKTransactionPolarity.DEBIT,
  source: CBKTransactionSource.ORIGINATED,
  type: CBKTransactionType.WIRE,
  ...over,
});

/**
 * `movement` is spread after the default `transfer_type`, so a case can replace the type. No rail
 * is present unless the case brings one.
 */
const paymentRequest = (movement: Partial<CBKMoneyMovement>): CBKPaymentRequest => ({
  _cls: CBKRequestType.PAYMENT_REQUEST,
  id: 'pr1',
  createdAt: '2026-03-01T10:00:00Z',
  amount: { value: 100, currency_code: 'USD' },
  money_movement: { transfer_type: CBKTransferType.ACH_CREDIT, ...movement },
});

describe('transaction descriptions', () => {
  // The source matters as much as the polarity. An ORIGINATED ACH credit is a "deposit" and its
  // counterparty's name is ignored, while the RECEIVED cases read as incoming although their
  // polarity is still the default DEBIT.
  it.each([
    [
      'an ORIGINATED ACH credit is a deposit even with a name',
      { type: CBKTransactionType.ACH, polarity: CBKTransactionPolarity.CREDIT, counterparty: { name: 'Acme' } },
      'deposit',
    ],
    [
      'a received wire names its sender',
      { source: CBKTransactionSource.RECEIVED, counterparty: { name: 'Acme' } },
      'from Acme',
    ],
    [
      'a nickname stands in for a missing name',
      {
        counterparty_fin_account: {
          id: 'a',
          type: CBKFinAccountType.CHECKING,
          status: CBKFinAccountStatus.OPEN,
          nickname: 'Ops',
        },
      },
      'to Ops',
    ],
    [
      'a book transfer without its own callbacks',
      { type: CBKTransactionType.BOOK, counterparty: { name: 'Acme' } },
      'book',
    ],
    [
      'a credited check',
      { type: CBKTransactionType.CHECK, polarity: CBKTransactionPolarity.CREDIT },
      'deposited check',
    ],
    [
      'a nameless received transfer',
      { source: CBKTransactionSource.RECEIVED, type: CBKTransactionType.REAL_TIME },
      'in REAL_TIME',
    ],
  ])('%s', (_case, over, expected) => {
    expect(formatTransactionDescriptionBase(texts, transaction(over as Partial<CBKTransaction>))).toBe(expected);
  });
});

describe('transfer descriptions and memos', () => {
  // The expected texts begin with a capital although memos and callbacks are in lower case: the
  // formatter raises the first letter, so "in ACH_DEBIT" becomes "In ACH_DEBIT". An empty memo
  // counts as missing, and with no text on the record the transfer type decides the wording.
  it.each([
    ['an empty memo falls through to the description', { memo: '', description: 'rent march' }, 'Rent march'],
    [
      'the company entry description wins over the memo',
      { company_entry_description: 'payroll', memo: 'x' },
      'Payroll',
    ],
    ['an outgoing ACH debit without texts', { type: CBKTransferType.ACH_DEBIT }, 'Deposit'],
    ['an incoming ACH debit', { type: CBKTransferType.ACH_DEBIT, is_incoming: true }, 'In ACH_DEBIT'],
    ['a deposited check', { type: CBKTransferType.DEPOSITED_CHECK }, 'Deposited check'],
    [
      'a domestic wire reads its description as memo',
      { type: CBKTransferType.DOMESTIC_WIRE, description: 'invoice 7' },
      'Invoice 7',
    ],
  ])('%s', (_case, record, expected) => {
    expect(formatTransferDescriptionBase(texts, record)).toBe(expected);
  });

  it('reads a payment request by its rail', () => {
    // The memo sits on the rail object, under a field that depends on the rail: `memo` for an ACH
    // credit, `description` for a book transfer.
    expect(getTransferMemo(paymentRequest({ rail_ach_credit: { memo: 'march' } }))).toBe('march');
    expect(getTransferMemo(paymentRequest({ rail_book: { description: 'sweep' } }))).toBe('sweep');
    // A rail that carries no text gives undefined rather than empty text.
    expect(getTransferMemo(paymentRequest({ rail_realtime: { receiver_counterparty: 'c' } }))).toBeUndefined();
    // The empty rail leaves no memo, so the wording comes from the transfer type.
    expect(
      formatTransferDescriptionBase(
        texts,
        paymentRequest({ transfer_type: CBKTransferType.ISSUED_CHECK, rail_realtime: {} }),
      ),
    ).toBe('Issued check');
  });
});

describe('transactionTypeToTransferTypeBase', () => {
  const { ORIGINATED, RECEIVED } = CBKTransactionSource;
  const { CREDIT, DEBIT } = CBKTransactionPolarity;
  // For ACH the result depends on who started the transfer. A CREDIT the company ORIGINATED pulls
  // money from the other side, hence ACH_DEBIT; a CREDIT it RECEIVED was pushed by the other side,
  // hence ACH_CREDIT. For a DEBIT the two are reversed.
  it.each([
    [CBKTransactionType.ACH, CREDIT, ORIGINATED, CBKTransferType.ACH_DEBIT],
    [CBKTransactionType.ACH, DEBIT, ORIGINATED, CBKTransferType.ACH_CREDIT],
    [CBKTransactionType.ACH, CREDIT, RECEIVED, CBKTransferType.ACH_CREDIT],
    [CBKTransactionType.ACH, DEBIT, RECEIVED, CBKTransferType.ACH_DEBIT],
    [CBKTransactionType.CHECK, DEBIT, RECEIVED, CBKTransferType.ISSUED_CHECK],
    [CBKTransactionType.INTL_WIRE, DEBIT, ORIGINATED, CBKTransferType.INTERNATIONAL_WIRE],
    [CBKTransactionType.ICT_DEPOSIT, CREDIT, RECEIVED, CBKTransferType.ICT_DEPOSIT],
  ])('%s %s %s is %s', (type, polarity, source, expected) => {
    expect(transactionTypeToTransferTypeBase(type, polarity, source)).toBe(expected);
  });

  it('reports an unknown type and treats it as a book transfer', () => {
    const onUnhandled = vi.fn();
    // An unknown type does not throw: the optional callback gets the raw text to report, and the
    // caller still receives a valid transfer type.
    expect(transactionTypeToTransferTypeBase('SWIFT_GPI', DEBIT, ORIGINATED, onUnhandled)).toBe(CBKTransferType.BOOK);
    expect(onUnhandled).toHaveBeenCalledWith('SWIFT_GPI');
  });
});

describe('parties', () => {
  it('puts the own account first for an originated transaction and last for a received one', () => {
    const own = { id: 'own', name: 'Own' };
    const other = { id: 'cp', name: 'Acme' };
    expect(getSenderAndReceiverFromTransaction(transaction({ fin_account: own, counterparty: other }))).toEqual({
      sender: own,
      receiver: other,
    });
    // Only the source differs from the call above; the polarity is DEBIT in both, so it is the
    // source that swaps the two sides.
    expect(
      getSenderAndReceiverFromTransaction(
        transaction({ fin_account: own, counterparty: other, source: CBKTransactionSource.RECEIVED }),
      ),
    ).toEqual({ sender: other, receiver: own });
  });

  // Each rail names its receiver in fields of its own, and an ACH credit may give both a
  // counterparty and a connected account. `toEqual` treats an undefined property as absent, so ids
  // the rail lacks may be left out or undefined.
  it.each([
    [
      { rail_ach_credit: { receiver_counterparty: 'c1', receiver_connected_bank_account: 'b1' } },
      { counterpartyId: 'c1', connectedAccountId: 'b1' },
    ],
    [{ rail_ach_debit: { receiver_connected_bank_account: 'b2' } }, { connectedAccountId: 'b2' }],
    [{ rail_book: { receiver_internal_fin_account: 'f1' } }, { finAccountId: 'f1' }],
    [{ rail_international_wire: { receiver_counterparty: 'c3' } }, { counterpartyId: 'c3' }],
  ])('finds the receiver of %j', (movement, expected) => {
    expect(getPaymentRequestReceiver(paymentRequest(movement))).toEqual(expected);
  });

  it('refuses a payment request without a rail', () => {
    // The builder's default has a transfer type but no rail, so the type alone is not enough to
    // find a receiver. The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => getPaymentRequestReceiver(paymentRequest({}))).toThrow('Invalid payment request');
  });
});

describe('accounts', () => {
  // Has no nickname, so the tests below reach the fallbacks: the type label beside the masked
  // number, and the standard name when the name stands alone.
  const account = {
    id: 'a1',
    type: CBKFinAccountType.CHECKING,
    status: CBKFinAccountStatus.OPEN,
    account_number: '000123456789',
    standard_name: 'OPERATING',
  };
  it('shows two dots and the last four, never more of the number', () => {
    expect(formatBankAccountLast4Base(() => 'N/A', '000123456789', 2)).toBe('••6789');
    // An empty number gives the not-available text alone, without dots in front.
    expect(formatBankAccountLast4Base(() => 'N/A', '', 2)).toBe('N/A');
    // The default separator is a space, and the type lookup returns its key, which gives
    // "CHECKING" before the dots.
    expect(
      formatBankAccountNameAndLast4Base(
        () => 'N/A',
        (type) => type,
        account,
        undefined,
        2,
      ),
    ).toBe('CHECKING ••6789');
  });

  it('names an account by nickname, else by its standard name', () => {
    expect(
      formatBankAccountNameBase(
        () => 'N/A',
        (key) => `name ${key}`,
        account,
      ),
    ).toBe('name OPERATING');
    // The nickname wins although a standard name is present, and it is shown as it is, without the
    // lookup.
    expect(
      formatBankAccountNameBase(
        () => 'N/A',
        (key) => key,
        { ...account, nickname: 'Ops' },
      ),
    ).toBe('Ops');
  });
});

describe('statuses and pages', () => {
  // "toString" is a name that plain objects inherit, so it must not pass for a known status; like
  // any unknown one it is DISABLED.
  it.each([
    ['CANCELED', SimpleTransferStatus.ERROR],
    ['HOLD', SimpleTransferStatus.WARNING],
    ['RECLEARED', SimpleTransferStatus.SUCCESS],
    ['SOMETHING_NEW', SimpleTransferStatus.DISABLED],
    ['toString', SimpleTransferStatus.DISABLED],
  ])('%s is %s', (status, expected) => {
    expect(getSimpleTransferStatus(status)).toBe(expected);
  });

  // A missing cursor is sent as null, not left undefined. Only the transaction parameters carry a
  // `searchQuery`.
  it('asks for the first page without a cursor and the next one after it', () => {
    expect(getRequestPaginationParams().page).toBeNull();
    expect(getRequestPaginationParams('25').page).toBe('25');
    expect(getTransactionPaginationParams('25')).toMatchObject({ page: '25', searchQuery: '' });
  });
});
