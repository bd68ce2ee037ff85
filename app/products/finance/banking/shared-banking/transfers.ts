/*
 * Chooses what to show for payment requests, transfers and transactions: a description, a memo, a
 * type label, the parties and a simple status. Wording comes in as caller-supplied functions, so
 * the rules here decide only which text applies. A transfer's description falls from its memo to
 * its stored description and then to a text picked by type, while a transaction's goes by type,
 * source, polarity and counterparty name. No state is kept between calls, so the functions can be
 * called in any order.
 */
import { isRecord } from '#/lib/guards';

import type { NotAvailable } from './amounts';
import type { TextLookup } from './accounts';
import {
  CBKRequestType,
  CBKTransactionPolarity,
  CBKTransactionSource,
  CBKTransactionType,
  CBKTransferStatus,
  CBKTransferType,
  SimpleTransferStatus,
} from './enums';
import type {
  CBKFinAccount,
  CBKParty,
  CBKPaymentRequest,
  CBKTransaction,
  CBKTransferLike,
  CBKTransferParty,
} from './types';

/** A payment request, which always carries its money movement. */
export const isCBKPaymentRequest = (record: unknown): record is CBKPaymentRequest =>
  isRecord(record) && record._cls === CBKRequestType.PAYMENT_REQUEST && isRecord(record.money_movement);

/**
 * The `||` makes an empty lookup result fall back to the notAvailable text too, just like a
 * missing type.
 */
export const formatTransferTypeBase = (
  notAvailable: NotAvailable,
  typeLookup: TextLookup,
  type: CBKTransferType | null | undefined,
): string => (type ? typeLookup(type) || notAvailable() : notAvailable());

/**
 * The first rail that is set decides the result. If its text is null the search still ends there
 * with undefined, and later rails are not tried. ACH debit and realtime rails declare no text
 * field, so they reach the last return.
 */
export const getPaymentRequestMemo = (request: CBKPaymentRequest): string | undefined => {
  const movement = request.money_movement;
  if (movement.rail_ach_credit) return movement.rail_ach_credit.memo ?? undefined;
  if (movement.rail_book) return movement.rail_book.description ?? undefined;
  if (movement.rail_domestic_wire) return movement.rail_domestic_wire.memo ?? undefined;
  if (movement.rail_international_wire) return movement.rail_international_wire.memo ?? undefined;
  return undefined;
};

/**
 * For these types the description doubles as the memo, provided the record has neither of the two
 * dedicated memo keys.
 */
const MEMO_FROM_DESCRIPTION = new Set<string>([
  CBKTransferType.BOOK,
  CBKTransferType.DOMESTIC_WIRE,
  CBKTransferType.INTERNATIONAL_WIRE,
]);

/**
 * The presence of a key, not its value, selects the field: a record with
 * `company_entry_description: null` yields undefined even when `memo` holds text. Payment requests
 * are split off first because their memo sits inside the rail.
 */
export const getTransferMemo = (record: CBKTransferLike): string | undefined => {
  if (isCBKPaymentRequest(record)) return getPaymentRequestMemo(record);
  if ('company_entry_description' in record) return record.company_entry_description ?? undefined;
  if ('memo' in record) return record.memo ?? undefined;
  // A BOOK record with the description "Rent" and no memo key gives "Rent"; an ACH_CREDIT record
  // of the same shape gives undefined.
  if ('type' in record && record.type && MEMO_FROM_DESCRIPTION.has(record.type)) {
    return record.description ?? undefined;
  }
  return undefined;
};

/** The texts of the description rules; the package holds none of its own. */
export interface TransferDescriptionTexts {
  getGenericBookTransferText: () => string;
  getGenericDepositedCheckText: () => string;
  getGenericIssuedCheckText: () => string;
  getGenericDepositTransferText: () => string;
  /**
   * Called with a transfer type for transfer records and a transaction type for transactions, so
   * an implementation must cope with values of both enums. The same goes for the outgoing text.
   */
  getGenericIncomingTransferText: (type: CBKTransferType | CBKTransactionType) => string;
  getGenericOutgoingTransferText: (type: CBKTransferType | CBKTransactionType) => string;
  /**
   * These four are optional: if one is absent, the transaction gets a generic text instead. The
   * name passed in is already trimmed and not empty.
   */
  getCounterpartyIncomingBookTransferText?: (name: string) => string;
  getCounterpartyOutgoingBookTransferText?: (name: string) => string;
  getCounterpartyIncomingTransferText?: (name: string) => string;
  getCounterpartyOutgoingTransferText?: (name: string) => string;
}

/**
 * Types without a case of their own, such as wires and ACH credits, are worded as outgoing. The
 * result is not capitalised here; formatTransferDescriptionBase does that.
 */
export const formatPaymentRequestDescriptionBase = (
  texts: TransferDescriptionTexts,
  request: CBKPaymentRequest,
): string => {
  const type = request.money_movement.transfer_type;
  switch (type) {
    case CBKTransferType.BOOK:
      return texts.getGenericBookTransferText();
    case CBKTransferType.DEPOSITED_CHECK:
      return texts.getGenericDepositedCheckText();
    case CBKTransferType.ISSUED_CHECK:
      return texts.getGenericIssuedCheckText();
    case CBKTransferType.ACH_DEBIT:
      return texts.getGenericDepositTransferText();
    default:
      return texts.getGenericOutgoingTransferText(type);
  }
};

/**
 * Uses `||` after trimming, so a name of only spaces gives way to the account nickname, and the
 * final empty string tells callers that there is no name to show.
 */
const counterpartyNameOf = (transaction: CBKTransaction): string =>
  transaction.counterparty?.name?.trim() || transaction.counterparty_fin_account?.nickname?.trim() || '';

export const formatTransactionDescriptionBase = (
  texts: TransferDescriptionTexts,
  transaction: CBKTransaction,
): string => {
  const name = counterpartyNameOf(transaction);
  // Direction follows the source, not the polarity; polarity matters only for checks and for the
  // ACH deposit case below.
  const incoming = transaction.source === CBKTransactionSource.RECEIVED;
  const credit = transaction.polarity === CBKTransactionPolarity.CREDIT;
  if (transaction.type === CBKTransactionType.BOOK) {
    if (name && incoming && texts.getCounterpartyIncomingBookTransferText) {
      return texts.getCounterpartyIncomingBookTransferText(name);
    }
    if (name && !incoming && texts.getCounterpartyOutgoingBookTransferText) {
      return texts.getCounterpartyOutgoingBookTransferText(name);
    }
    // Reached when there is no name or when the text for this direction was not supplied.
    return texts.getGenericBookTransferText();
  }
  if (transaction.type === CBKTransactionType.CHECK) {
    return credit ? texts.getGenericDepositedCheckText() : texts.getGenericIssuedCheckText();
  }
  // The company pulled money in from one of its connected accounts.
  if (transaction.type === CBKTransactionType.ACH && credit && transaction.source === CBKTransactionSource.ORIGINATED) {
    // This comes before the counterparty texts, so a pull of the company's own money reads as a
    // deposit even when a counterparty name is known.
    return texts.getGenericDepositTransferText();
  }
  if (name && incoming && texts.getCounterpartyIncomingTransferText)
    return texts.getCounterpartyIncomingTransferText(name);
  if (name && !incoming && texts.getCounterpartyOutgoingTransferText)
    return texts.getCounterpartyOutgoingTransferText(name);
  return incoming
    ? texts.getGenericIncomingTransferText(transaction.type)
    : texts.getGenericOutgoingTransferText(transaction.type);
};

/**
 * Changes the first character only: "rent for May" becomes "Rent for May", and the rest keeps its
 * case.
 */
const capitalised = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/**
 * The order is the rule: memo, stored description, payment request text, then a text by transfer
 * type. Empty strings count as missing at each step, so a blank memo does not hide a description.
 */
export const formatTransferDescriptionBase = (texts: TransferDescriptionTexts, record: CBKTransferLike): string => {
  const memo = getTransferMemo(record);
  if (memo) return capitalised(memo);
  if (record.description) return capitalised(record.description);
  if (isCBKPaymentRequest(record)) {
    // An empty text falls through, but a payment request declares its type inside `money_movement`
    // and not at the top level, so it then ends as an empty string.
    const text = formatPaymentRequestDescriptionBase(texts, record);
    if (text) return capitalised(text);
  }
  const type = 'type' in record ? record.type : undefined;
  if (type === CBKTransferType.BOOK) return capitalised(texts.getGenericBookTransferText());
  if (type === CBKTransferType.DEPOSITED_CHECK) return capitalised(texts.getGenericDepositedCheckText());
  if (type === CBKTransferType.ISSUED_CHECK) return capitalised(texts.getGenericIssuedCheckText());
  // Only a literal true counts as incoming; null or a missing flag leads to the outgoing or
  // deposit wording.
  const incoming = 'is_incoming' in record ? record.is_incoming === true : false;
  if (!type) return '';
  // Must stay ahead of the ACH_DEBIT check: an incoming ACH debit gets the incoming text, and only
  // one not marked incoming is worded as a deposit.
  if (incoming) return capitalised(texts.getGenericIncomingTransferText(type));
  if (type === CBKTransferType.ACH_DEBIT) return capitalised(texts.getGenericDepositTransferText());
  return capitalised(texts.getGenericOutgoingTransferText(type));
};

/**
 * Transaction types that are passed through unchanged as transfer types. The cast that does so
 * relies on both enums using the same string for each of them.
 */
const SAME_NAMED = new Set<string>([
  CBKTransactionType.INTEREST_PAYOUT,
  CBKTransactionType.DIVIDEND_PAYOUT,
  CBKTransactionType.ICT_DEPOSIT,
  CBKTransactionType.ICT_WITHDRAWAL,
]);

/**
 * ACH and checks need more than the type: checks also use the polarity, ACH the polarity and the
 * source. The remaining types map one to one.
 */
export const transactionTypeToTransferTypeBase = (
  type: CBKTransactionType | string,
  polarity: CBKTransactionPolarity | string,
  source: CBKTransactionSource | string,
  onUnhandledType?: (type: string) => void,
): CBKTransferType => {
  const credit = polarity === CBKTransactionPolarity.CREDIT;
  switch (type) {
    case CBKTransactionType.ACH:
      // The originator's side flips the meaning. An originated credit means the company pulled
      // money, hence ACH_DEBIT, while a received credit was pushed to it, hence ACH_CREDIT. Debits
      // mirror this: originated gives ACH_CREDIT, received gives ACH_DEBIT.
      if (source === CBKTransactionSource.ORIGINATED)
        return credit ? CBKTransferType.ACH_DEBIT : CBKTransferType.ACH_CREDIT;
      return credit ? CBKTransferType.ACH_CREDIT : CBKTransferType.ACH_DEBIT;
    case CBKTransactionType.BOOK:
      return CBKTransferType.BOOK;
    case CBKTransactionType.CHECK:
      return credit ? CBKTransferType.DEPOSITED_CHECK : CBKTransferType.ISSUED_CHECK;
    case CBKTransactionType.INTL_WIRE:
      return CBKTransferType.INTERNATIONAL_WIRE;
    case CBKTransactionType.REAL_TIME:
      return CBKTransferType.REALTIME;
    case CBKTransactionType.WIRE:
      return CBKTransferType.DOMESTIC_WIRE;
    default:
      if (SAME_NAMED.has(type)) return type as CBKTransferType;
      // An unknown type does not throw: it is reported through the optional callback and then
      // treated as BOOK, so callers always get a usable transfer type.
      onUnhandledType?.(type);
      return CBKTransferType.BOOK;
  }
};

/**
 * The source alone places the company's account: ORIGINATED makes it the sender, any other value
 * the receiver. Either side is null when the transaction lacks that data.
 */
export const getSenderAndReceiverFromTransaction = (
  transaction: CBKTransaction,
): { sender: CBKTransferParty | null; receiver: CBKTransferParty | null } => {
  const own = transaction.fin_account ?? null;
  // The counterparty wins over the counterparty account when both are present.
  const other: CBKParty | CBKFinAccount | null =
    transaction.counterparty ?? transaction.counterparty_fin_account ?? null;
  return transaction.source === CBKTransactionSource.ORIGINATED
    ? { sender: own, receiver: other }
    : { sender: other, receiver: own };
};

/**
 * Which ids can be filled depends on the rail, so a reader must be ready for any of them to be
 * undefined.
 */
export interface PaymentRequestReceiver {
  counterpartyId?: string;
  connectedAccountId?: string;
  finAccountId?: string;
}

const idOf = (value: string | null | undefined): string | undefined => value ?? undefined;

/**
 * Looks at the rail that is set, not at `transfer_type`. An ACH credit may name a counterparty or
 * a connected account, so both ids are passed on.
 */
export const getPaymentRequestReceiver = (request: CBKPaymentRequest): PaymentRequestReceiver => {
  const movement = request.money_movement;
  if (movement.rail_ach_credit) {
    return {
      counterpartyId: idOf(movement.rail_ach_credit.receiver_counterparty),
      connectedAccountId: idOf(movement.rail_ach_credit.receiver_connected_bank_account),
    };
  }
  if (movement.rail_ach_debit) {
    return { connectedAccountId: idOf(movement.rail_ach_debit.receiver_connected_bank_account) };
  }
  if (movement.rail_book) return { finAccountId: idOf(movement.rail_book.receiver_internal_fin_account) };
  // These three rails all identify the receiver by counterparty, so the first one set can be read
  // the same way.
  const counterpartyRail = movement.rail_domestic_wire ?? movement.rail_international_wire ?? movement.rail_realtime;
  if (counterpartyRail) return { counterpartyId: idOf(counterpartyRail.receiver_counterparty) };
  // Thrown only when no rail is set; a rail with a null receiver id returns undefined ids instead.
  throw new Error('Invalid payment request');
};

/**
 * Typing this as a full Record makes the compiler demand an entry for each status, so a new enum
 * member cannot be added without choosing its appearance.
 */
const SIMPLE_STATUS: Record<CBKTransferStatus, SimpleTransferStatus> = {
  [CBKTransferStatus.INITIATED]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.SCHEDULED]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.SUBMITTED]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_SUBMISSION]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_DEPOSIT]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_RECLEAR]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_STOP]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_RETURN]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_FIRST_RETURN]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_SECOND_RETURN]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_USER_INITIATED_RETURN]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.PENDING_USER_INITIATED_RETURN_DISHONORED]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.HOLD]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.MANUAL_REVIEW]: SimpleTransferStatus.WARNING,
  [CBKTransferStatus.COMPLETED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.SETTLED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.DEPOSITED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.ISSUED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.ACCEPTED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.MANUAL_REVIEW_APPROVED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.RECLEARED]: SimpleTransferStatus.SUCCESS,
  [CBKTransferStatus.MANUAL_REVIEW_REJECTED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.CANCELED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.FAILED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.REJECTED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.STOPPED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.RETURNED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.BLOCKED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.FIRST_RETURN]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.SECOND_RETURN]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.USER_INITIATED_RETURNED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.USER_INITIATED_RETURN_SUBMITTED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.USER_INITIATED_RETURN_DISHONORED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.RETURN_CONTESTED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.RETURN_DISHONORED]: SimpleTransferStatus.ERROR,
  [CBKTransferStatus.RETURN_DISHONORED_FUNDS_UNLOCKED]: SimpleTransferStatus.ERROR,
};

/**
 * Object.hasOwn limits the lookup to the table's own keys, so a server string such as "toString"
 * gives DISABLED and not an inherited function. Null, empty and unknown statuses end there as
 * well.
 */
export const getSimpleTransferStatus = (status: CBKTransferStatus | string | null | undefined): SimpleTransferStatus =>
  (status && Object.hasOwn(SIMPLE_STATUS, status) ? SIMPLE_STATUS[status as CBKTransferStatus] : undefined) ??
  SimpleTransferStatus.DISABLED;
