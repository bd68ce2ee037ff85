import type {
  CBKColumnApexRequestDirection,
  CBKFinAccountStatus,
  CBKFinAccountType,
  CBKRequestType,
  CBKTransactionPolarity,
  CBKTransactionSource,
  CBKTransactionType,
  CBKTransferType,
  ReadPreference,
  SORT_ORDERS,
  StatusAppearance,
} from './enums';

/** Money in the currency's minor units. */
export interface CBKAmount {
  value?: number | null;
  /** "USD" when missing */
  currency_code?: string | null;
  /** the same amount in US cents, sent for some non-USD amounts */
  usd_value_cents?: number | null;
}

export interface CBKFinAccount {
  id: string;
  type: CBKFinAccountType;
  status: CBKFinAccountStatus;
  /** minor units of `currency_code` */
  available_balance?: number | null;
  currency_code?: string | null;
  nickname?: string | null;
  /** key of the account's standard name ("OPERATING", "RESERVE", …) */
  standard_name?: string | null;
  account_number?: string | null;
}

/** A side of a transfer that is not one of the company's accounts. */
export interface CBKParty {
  id?: string;
  name?: string | null;
  nickname?: string | null;
  type?: string | null;
  account_number?: string | null;
}

export type CBKTransferParty = CBKFinAccount | CBKParty;

export interface CBKTransaction {
  id: string;
  description?: string | null;
  first_event_provider_created_at?: string | null;
  createdAt: string;
  /** magnitude in minor units */
  amount: number;
  currency_code?: string | null;
  polarity: CBKTransactionPolarity;
  source: CBKTransactionSource;
  type: CBKTransactionType;
  fin_account?: CBKTransferParty | null;
  counterparty?: CBKParty | null;
  counterparty_fin_account?: CBKFinAccount | null;
  status_appearance?: StatusAppearance | string | null;
  display_status?: string | null;
}

interface CBKRequestBase {
  id: string;
  description?: string | null;
  createdAt: string;
  request_status_appearance?: StatusAppearance | string | null;
  request_status_label?: string | null;
}

export interface CBKRailAchCredit {
  memo?: string | null;
  receiver_counterparty?: string | null;
  receiver_connected_bank_account?: string | null;
}
export interface CBKRailAchDebit {
  receiver_connected_bank_account?: string | null;
}
export interface CBKRailBook {
  description?: string | null;
  receiver_internal_fin_account?: string | null;
}
export interface CBKRailWire {
  memo?: string | null;
  receiver_counterparty?: string | null;
}
export interface CBKRailRealtime {
  receiver_counterparty?: string | null;
}

/** How the money moves; exactly one rail is set. */
export interface CBKMoneyMovement {
  transfer_type: CBKTransferType;
  rail_ach_credit?: CBKRailAchCredit | null;
  rail_ach_debit?: CBKRailAchDebit | null;
  rail_book?: CBKRailBook | null;
  rail_domestic_wire?: CBKRailWire | null;
  rail_international_wire?: CBKRailWire | null;
  rail_realtime?: CBKRailRealtime | null;
}

export interface CBKPaymentRequest extends CBKRequestBase {
  _cls: CBKRequestType.PAYMENT_REQUEST;
  amount: CBKAmount;
  money_movement: CBKMoneyMovement;
}

/** A transfer between the company's checking and money-market accounts. */
export interface CBKColumnApexRequest extends CBKRequestBase {
  _cls: CBKRequestType.COLUMN_APEX;
  /** `value` is a decimal text in major units */
  amount_v2: { value: string; currency_type: string };
  direction: CBKColumnApexRequestDirection | string;
  checking_account: { id: string };
  money_market_account: { id: string };
  originator_id: string;
}

/** A request of a class the app does not show. */
export interface CBKOtherRequest extends CBKRequestBase {
  _cls: string;
}

export type CBKDisplayedRequest = CBKPaymentRequest | CBKColumnApexRequest;
export type CBKRequest = CBKDisplayedRequest | CBKOtherRequest;

/** A money-movement transfer as the server describes it. */
export interface CBKTransferRecord {
  type?: CBKTransferType | null;
  description?: string | null;
  memo?: string | null;
  company_entry_description?: string | null;
  is_incoming?: boolean | null;
}

export type CBKTransferLike = CBKTransferRecord | CBKPaymentRequest;

export interface CBKSortingMetadata {
  column: { data: string };
  order: SORT_ORDERS;
}

/** The page part of a banking page request; `page` is the cursor of the page before, null for the first. */
export interface CBKPaginationParams {
  page: string | null;
  sortingMetadata: CBKSortingMetadata;
  columnFilterMetadata: Record<string, unknown>;
  /** set on transaction pages; removed before sending */
  searchQuery?: string;
}

export interface CBKPageRequest<QueryParams extends object = Record<string, unknown>> {
  paginationParams: CBKPaginationParams;
  queryParams: QueryParams;
  pageSize: number;
  readPreference: ReadPreference;
}

/** One page of a banking list; `cursor` is set while a further page exists. */
export interface CBKPage<Item> {
  data: Item[];
  cursor?: string | null;
}
