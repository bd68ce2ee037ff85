import type { BankingT } from '../translations';
import {
  CBKColumnApexRequestDirection,
  CBKRequestType,
  CBKTransactionPolarity,
  CBKTransferType,
  convertDecimalStringToCBKAmount,
} from '../shared-banking';
import type {
  CBKColumnApexRequest,
  CBKDisplayedRequest,
  CBKPaymentRequest,
  CBKRequest,
  CBKTransaction,
  StatusAppearance,
} from '../shared-banking';
import { logNever } from './logNever';

/** What lists, recent-activity sections and details headers draw, whichever record it came from. */
export interface DisplayedTransfer {
  id: string;
  name: string;
  /** the server's timestamp text */
  date: string;
  /** minor units of `currencyCode` */
  amount: number;
  currencyCode: string;
  isCredit: boolean;
  avatarText: string | null;
  status: StatusAppearance | string;
  statusText: string;
  isPaymentRequest: boolean;
}

const text = (value: string | null | undefined): string => value ?? '';

/** Whether the app can show a request of this class. */
export const isDisplayedRequest = (request: CBKRequest): request is CBKDisplayedRequest =>
  request._cls === CBKRequestType.PAYMENT_REQUEST || request._cls === CBKRequestType.COLUMN_APEX;

const paymentRequestToDisplayed = (request: CBKPaymentRequest): DisplayedTransfer => ({
  id: request.id,
  name: text(request.description),
  date: request.createdAt,
  amount: request.amount?.value ?? Number.NaN,
  currencyCode: text(request.amount?.currency_code) || 'USD',
  isCredit: request.money_movement?.transfer_type === CBKTransferType.ACH_DEBIT,
  avatarText: null,
  status: text(request.request_status_appearance),
  statusText: text(request.request_status_label),
  isPaymentRequest: true,
});

const columnApexToDisplayed = (request: CBKColumnApexRequest): DisplayedTransfer => {
  const receiving =
    request.direction === CBKColumnApexRequestDirection.DEPOSIT
      ? request.money_market_account?.id
      : request.checking_account?.id;
  const currencyCode = text(request.amount_v2?.currency_type) || 'USD';
  // Read in minor units of its own currency: multiplying a float by 100 drifts ("0.29" → 28.99…).
  const { value } = convertDecimalStringToCBKAmount(text(request.amount_v2?.value), currencyCode);
  return {
    id: request.id,
    name: text(request.description),
    date: request.createdAt,
    amount: value ?? Number.NaN,
    currencyCode,
    isCredit: !!receiving && request.originator_id === receiving,
    avatarText: null,
    status: text(request.request_status_appearance),
    statusText: text(request.request_status_label),
    isPaymentRequest: true,
  };
};

/** A payment request or a checking/money-market transfer as a row; any other class is an error. */
export const requestToDisplayedTransfer = (t: BankingT, request: CBKRequest): DisplayedTransfer => {
  if (request._cls === CBKRequestType.PAYMENT_REQUEST) return paymentRequestToDisplayed(request as CBKPaymentRequest);
  if (request._cls === CBKRequestType.COLUMN_APEX) return columnApexToDisplayed(request as CBKColumnApexRequest);
  logNever(request._cls);
  throw new Error(t('common.unhandledRequestType', { type: request._cls }));
};

/**
 * The rows of a list of requests. Only payment requests and checking/money-market transfers are
 * shown; a request of another class (a card programme change, say) is left out, as expected and
 * unlogged: the lists meet such records on every read.
 */
export const requestsToDisplayedTransfers = (t: BankingT, requests: readonly CBKRequest[]): DisplayedTransfer[] =>
  requests.filter(isDisplayedRequest).map((request) => requestToDisplayedTransfer(t, request));

const avatarTextOf = (transaction: CBKTransaction): string | null =>
  (transaction.counterparty?.name || transaction.counterparty_fin_account?.nickname || '').toUpperCase() || null;

export const transactionToDisplayedTransfer = (_t: BankingT, transaction: CBKTransaction): DisplayedTransfer => ({
  id: transaction.id,
  name: text(transaction.description),
  date: transaction.first_event_provider_created_at || transaction.createdAt,
  amount: transaction.amount,
  currencyCode: text(transaction.currency_code) || 'USD',
  isCredit: transaction.polarity === CBKTransactionPolarity.CREDIT,
  avatarText: avatarTextOf(transaction),
  status: text(transaction.status_appearance),
  statusText: text(transaction.display_status),
  isPaymentRequest: false,
});
