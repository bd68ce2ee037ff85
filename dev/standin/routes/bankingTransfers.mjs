// Business banking's money movements under /banking/api: each company account's transactions and
// their details, the banking requests still waiting for approval (payment requests, transfers
// between checking and money market, and one of a class the app does not show), a request's
// details and each account's provider information. Pages are cut by cursor (the index of the next
// row, as text), newest first; only the banking roles of `bankingFixtures.mjs` see anything.
//
// `POST /__standin/banking-transfer-failures {"transactions": 500}` fails the transaction pages;
// "requests", "details" and "providerInfo" fail the same way; `{}` clears them.

import { bankingPageOf, finAccountsOf } from '../bankingFixtures.mjs';
import { BANKING_API, BANKING_NOT_FOUND as NOT_FOUND, bankingPathId as pathId, forBankingRole } from './banking.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE_SIZE = 100;

/**
 * The four kinds are the ones the routes below hand to `failureOf`; a route with a kind missing
 * here would have no switch to set.
 */
const failures = createWriteFailureSwitch(
  ['transactions', 'requests', 'details', 'providerInfo'],
  'banking-transfer-failures',
);

// Dates count back from the stand-in's start, so the lists always read as recent.
const STARTED_AT = Date.now();
/**
 * Steps back by whole or fractional days, then overwrites the time of day with `hour`:12 UTC. A
 * fraction therefore matters only for which UTC date it lands on: 0.2 days is 4.8 hours, so a
 * start at 10:00 UTC stays on the same date and one at 03:00 falls on the day before.
 */
const daysAgo = (days, hour = 15) => {
  const day = new Date(STARTED_AT - days * DAY_MS);
  day.setUTCHours(hour, 12, 0, 0);
  return day.toISOString();
};

/**
 * The first two fields of a status are copied onto the transaction a list shows; `transfer_status`
 * is kept apart and appears only on the transfer in the details.
 */
const COMPLETED = { status_appearance: 'SUCCESS', display_status: 'Completed', transfer_status: 'COMPLETED' };
const PENDING = { status_appearance: 'WARNING', display_status: 'Pending', transfer_status: 'PENDING' };
const RETURNED = { status_appearance: 'ERROR', display_status: 'Returned', transfer_status: 'RETURNED' };

const party = (id, name, accountNumber) => ({ id, name, type: 'COUNTERPARTY', account_number: accountNumber });

/**
 * The patterns below refer to these by position (`cp: 2` is Harbor Foods) and the payment requests
 * by id, so reordering the list renames the parties of existing transactions. Append new ones at
 * the end.
 */
const COUNTERPARTIES = [
  party('cp-northwind', 'Northwind Supplies', '000123456789'),
  party('cp-bluebird', 'Bluebird Logistics', '000987654321'),
  party('cp-harbor', 'Harbor Foods', '004455667788'),
  party('cp-maple', 'Maple Dental Group', '007788990011'),
  party('cp-city', 'City Utilities', '002233445566'),
  party('cp-acme', 'Acme Office Rentals', '009911223344'),
];

// One kind of movement per step of the fixture's month, repeated over the account's history.
const CHECKING_PATTERN = [
  { type: 'ACH', polarity: 'CREDIT', source: 'RECEIVED', cp: 2, amount: 482_500, memo: 'Invoice payment' },
  { type: 'ACH', polarity: 'DEBIT', source: 'ORIGINATED', cp: 0, amount: 125_000, memo: 'Office supplies' },
  { type: 'WIRE', polarity: 'DEBIT', source: 'ORIGINATED', cp: 1, amount: 840_000, memo: 'Freight, March' },
  { type: 'CHECK', polarity: 'CREDIT', source: 'RECEIVED', cp: 3, amount: 96_050, memo: null },
  { type: 'ACH', polarity: 'DEBIT', source: 'ORIGINATED', cp: 4, amount: 31_275, memo: 'Electricity' },
  { type: 'BOOK', polarity: 'DEBIT', source: 'ORIGINATED', own: true, amount: 2_000_000, memo: 'Sweep to reserve' },
  { type: 'REAL_TIME', polarity: 'DEBIT', source: 'ORIGINATED', cp: 5, amount: 350_000, memo: 'Rent' },
  { type: 'ACH', polarity: 'CREDIT', source: 'ORIGINATED', cp: null, amount: 500_000, memo: 'Funding transfer' },
];

const MONEY_MARKET_PATTERN = [
  { type: 'INTEREST_PAYOUT', polarity: 'CREDIT', source: 'RECEIVED', cp: null, amount: 4_217, memo: null },
  { type: 'BOOK', polarity: 'CREDIT', source: 'RECEIVED', own: true, amount: 2_000_000, memo: 'Sweep to reserve' },
];

/**
 * Used for accounts that are neither the chosen checking nor the money-market one. Such an account
 * gets three rows, so the first step comes round again as the third, with 200 added to its amount.
 */
const FOREIGN_PATTERN = [
  { type: 'INTL_WIRE', polarity: 'CREDIT', source: 'RECEIVED', cp: 2, amount: 1_250_000, memo: 'Order 7781' },
  { type: 'ACH', polarity: 'DEBIT', source: 'ORIGINATED', cp: 4, amount: 18_990, memo: 'Utilities' },
];

/**
 * Position 0 is the newest row and stays pending; position 9 is returned. An account with fewer
 * than ten rows, such as the money market with 8, therefore shows no returned transaction.
 */
const statusOf = (index) => (index === 0 ? PENDING : index === 9 ? RETURNED : COMPLETED);

/**
 * The order of the checks decides the text: the check step does have a counterparty (`cp: 3`), yet
 * reads "Check deposit" because its type is tested before the name is used.
 */
const descriptionOf = (step, counterparty) => {
  if (step.type === 'INTEREST_PAYOUT') return 'Interest payout';
  if (step.type === 'CHECK') return step.polarity === 'CREDIT' ? 'Check deposit' : 'Check issued';
  if (step.own) return 'Transfer between accounts';
  return counterparty?.name ?? 'Funding transfer';
};

/** `count` transactions of `account` after `pattern`, newest first, `ownOther` the account on the other side of book transfers. */
const transactionsOf = (account, pattern, count, ownOther, spacingDays) =>
  Array.from({ length: count }, (_, index) => {
    // The pattern wraps around while the amount grows by 100 a row, so repeats stay
    // distinguishable: row 8 of checking is step 0 again, with 482,500 + 800 = 483,300.
    const step = pattern[index % pattern.length];
    // Compared with null and undefined rather than tested for truth, because `cp: 0` is a real
    // counterparty, the first in the list.
    const counterparty = step.cp === null || step.cp === undefined ? null : COUNTERPARTIES[step.cp];
    const status = statusOf(index);
    // The hour runs from 9 to 16 and starts over, but each row is at least one calendar day older
    // than the one before, so an account's rows stay newest first: row 7 is seven days back at
    // 16:12, row 8 eight days back at 09:12.
    const at = daysAgo(index * spacingDays, 9 + (index % 8));
    const record = {
      id: `txn-${account.id}-${String(index + 1).padStart(2, '0')}`,
      description: descriptionOf(step, counterparty),
      createdAt: at,
      amount: step.amount + index * 100,
      currency_code: account.currency_code ?? 'USD',
      polarity: step.polarity,
      source: step.source,
      type: step.type,
      fin_account: account,
      counterparty,
      counterparty_fin_account: step.own ? ownOther : null,
      status_appearance: status.status_appearance,
      display_status: status.display_status,
    };
    // The bank's own time is missing on the newest, still pending one: the app falls back to `createdAt`.
    if (index > 0) record.first_event_provider_created_at = at;
    // Memo and transfer status travel beside the record, not in it, so the list rows go out
    // without them and `detailsOf` can still put them on the transfer.
    return { record, memo: step.memo, transferStatus: status.transfer_status };
  });

/**
 * Names the rail from the side of whoever started the transfer, while `polarity` is seen from the
 * account. An ACH credit the company originated is money it pulled in, hence `ACH_DEBIT`; a
 * received credit was pushed by the other party, hence `ACH_CREDIT`.
 */
const transferTypeOf = ({ type, polarity, source }) => {
  if (type === 'ACH') {
    if (source === 'ORIGINATED') return polarity === 'CREDIT' ? 'ACH_DEBIT' : 'ACH_CREDIT';
    return polarity === 'CREDIT' ? 'ACH_CREDIT' : 'ACH_DEBIT';
  }
  if (type === 'CHECK') return polarity === 'CREDIT' ? 'DEPOSITED_CHECK' : 'ISSUED_CHECK';
  // Types without an entry, such as `BOOK` and `INTEREST_PAYOUT`, keep their own name.
  return { INTL_WIRE: 'INTERNATIONAL_WIRE', REAL_TIME: 'REALTIME', WIRE: 'DOMESTIC_WIRE' }[type] ?? type;
};

/** The details of one transaction: the record and the transfer behind it as the bank keeps it. */
const detailsOf = ({ record, memo, transferStatus }) => {
  // `is_incoming` follows who started the transfer, not the polarity: the originated "Funding
  // transfer" credits the account and still has `is_incoming: false`. Completion is set one day
  // after creation, and stays null for pending and returned transfers.
  const transfer = {
    id: `trf-${record.id}`,
    type: transferTypeOf(record),
    status: transferStatus,
    description: record.description,
    is_incoming: record.source === 'RECEIVED',
    createdAt: record.createdAt,
    completed_at: transferStatus === 'COMPLETED' ? new Date(Date.parse(record.createdAt) + DAY_MS).toISOString() : null,
  };
  // ACH carries its memo under another field name than the other types; with a null memo neither
  // field is present.
  if (memo) transfer[record.type === 'ACH' ? 'company_entry_description' : 'memo'] = memo;
  return { id: record.id, transaction: record, transfer };
};

const money = (value, currency = 'USD') => ({ value, currency_code: currency });

/**
 * `rail` is an object with a single `rail_…` key, spread next to `transfer_type`.
 * `requestPartiesOf` looks for that key to find the other side, so a new rail has to be known
 * there too.
 */
const paymentRequest = (id, originator, days, { transfer_type, rail, amount, description, label }) => ({
  _cls: 'PAYMENT_REQUEST',
  id,
  description,
  createdAt: daysAgo(days, 11),
  originator_id: originator.id,
  amount: money(amount, originator.currency_code ?? 'USD'),
  money_movement: { transfer_type, ...rail },
  request_status_appearance: 'WARNING',
  request_status_label: label ?? 'Awaiting approval',
});

/** The pending requests of a company with a checking and a money-market account. */
const requestsOf = (checking, moneyMarket) => {
  const requests = [
    paymentRequest('pr-northwind-2291', checking, 0.2, {
      transfer_type: 'ACH_CREDIT',
      rail: { rail_ach_credit: { memo: 'Invoice 2291', receiver_counterparty: 'cp-northwind' } },
      amount: 125_000,
      description: 'Northwind Supplies',
    }),
    paymentRequest('pr-bluebird-wire', checking, 1, {
      transfer_type: 'DOMESTIC_WIRE',
      rail: { rail_domestic_wire: { memo: 'Freight, April', receiver_counterparty: 'cp-bluebird' } },
      amount: 840_000,
      description: 'Bluebird Logistics',
    }),
    paymentRequest('pr-funding-pull', checking, 2, {
      transfer_type: 'ACH_DEBIT',
      rail: { rail_ach_debit: { receiver_connected_bank_account: 'cba-operating' } },
      amount: 500_000,
      description: 'Funding from connected account',
    }),
    paymentRequest('pr-acme-rent', checking, 3, {
      transfer_type: 'REALTIME',
      rail: { rail_realtime: { receiver_counterparty: 'cp-acme' } },
      amount: 350_000,
      description: 'Acme Office Rentals',
      label: 'Needs second approval',
    }),
  ];
  // These two need both accounts, so a company without a money market has none. The originator is
  // the account the money leaves: a list filtered by the checking account holds the deposit but
  // not the withdrawal. Their amounts are decimal text with `currency_type`, unlike the numeric
  // `value` and `currency_code` of `money`.
  if (moneyMarket) {
    requests.push(
      {
        _cls: 'COLUMN_APEX',
        id: 'cx-sweep-deposit',
        description: 'Sweep to money market',
        createdAt: daysAgo(4, 10),
        amount_v2: { value: '20000.50', currency_type: 'USD' },
        direction: 'DEPOSIT',
        checking_account: { id: checking.id },
        money_market_account: { id: moneyMarket.id },
        originator_id: checking.id,
        request_status_appearance: 'WARNING',
        request_status_label: 'Awaiting approval',
      },
      {
        _cls: 'COLUMN_APEX',
        id: 'cx-reserve-withdrawal',
        description: 'Back to checking',
        createdAt: daysAgo(5, 10),
        amount_v2: { value: '7500', currency_type: 'USD' },
        direction: 'WITHDRAWAL',
        checking_account: { id: checking.id },
        money_market_account: { id: moneyMarket.id },
        originator_id: moneyMarket.id,
        request_status_appearance: 'WARNING',
        request_status_label: 'Awaiting approval',
      },
    );
  }
  // A class the app has no screen for: it must be left out of every list, not break it.
  requests.push({
    _cls: 'CARD_PROGRAM_CHANGE',
    id: 'rq-card-program',
    description: 'Card program limits',
    createdAt: daysAgo(6, 10),
    originator_id: checking.id,
    request_status_appearance: 'WARNING',
    request_status_label: 'Awaiting approval',
  });
  // The one approval status is stamped on last, so filtering by any status other than `PENDING`
  // gives an empty list.
  return requests.map((request) => ({ ...request, approval_status: 'PENDING' }));
};

const partyOfAccount = (account) => account && { ...account };

/** Who sends and who receives the money of a request, for its details. */
const requestPartiesOf = (request, accounts) => {
  // Looks among the role's open accounts; null stands for a side that is not one of them, and
  // `partyOfAccount` passes that null on.
  const byId = (id) => accounts.find((account) => account.id === id) ?? null;
  if (request._cls === 'COLUMN_APEX') {
    const checking = byId(request.checking_account.id);
    const moneyMarket = byId(request.money_market_account.id);
    // A deposit moves money from checking to money market and a withdrawal the other way, so the
    // same two accounts swap places.
    return request.direction === 'DEPOSIT'
      ? { sender: partyOfAccount(checking), receiver: partyOfAccount(moneyMarket) }
      : { sender: partyOfAccount(moneyMarket), receiver: partyOfAccount(checking) };
  }
  // The card-program request has no `money_movement`. The empty object lets it fall through to the
  // last return, with its originator as sender and a null receiver.
  const movement = request.money_movement ?? {};
  const originator = partyOfAccount(byId(request.originator_id));
  // Takes the first rail present that can name a receiving counterparty. The ACH debit is left out
  // of this list because it names a connected bank account instead, and is handled below.
  const rail = ['rail_ach_credit', 'rail_domestic_wire', 'rail_international_wire', 'rail_realtime']
    .map((key) => movement[key])
    .find(Boolean);
  const counterparty = COUNTERPARTIES.find((cp) => cp.id === rail?.receiver_counterparty) ?? null;
  // An ACH debit pulls money in, so the roles turn round: the connected account sends and the
  // originator receives.
  if (movement.rail_ach_debit) {
    return {
      sender: { id: 'cba-operating', name: 'Operating account at First Harbor Bank', account_number: '111122223333' },
      receiver: originator,
    };
  }
  return { sender: originator, receiver: counterparty };
};

/**
 * Shared by the accounts of every role; `providerInfoOf` spreads it first and adds the account's
 * own id, number and currency.
 */
const PROVIDER = {
  bank_name: 'Harbourline Bank, N.A.',
  bank_address: {
    line_1: '200 Harbour Street',
    line_2: 'Suite 400',
    city: 'Portland',
    state: 'OR',
    postal_code: '97204',
    country_code: 'US',
  },
  routing_number: '123456780',
  swift_code: 'HRBLUS33',
};

/** The bank's record of one account: where it is held and the numbers a wire needs. */
const providerInfoOf = (account, index) => ({
  ...PROVIDER,
  fin_account_id: account.id,
  account_number: account.account_number ?? `40${String(index + 1).padStart(3, '0')}0071823${index}`,
  currency_code: account.currency_code ?? 'USD',
});

/**
 * Kept for the life of the process by role id. The reset leaves it alone, which works as long as
 * handlers do not change what is stored.
 */
const stores = new Map();

/** Everything one role's company accounts moved, built once per role. */
const storeOf = (roleId) => {
  const known = stores.get(roleId);
  if (known) return known;
  const accounts = finAccountsOf(roleId).filter((account) => account.status === 'OPEN');
  // A role without a checking account uses its first open account in that place. At least one open
  // account is needed, since the transactions and requests read its id and currency.
  const checking = accounts.find((account) => account.type === 'CHECKING') ?? accounts[0];
  const moneyMarket = accounts.find((account) => account.type === 'MONEY_MARKET') ?? null;
  const others = accounts.filter((account) => account !== checking && account !== moneyMarket);
  // With a money market this makes 32 + 8 rows spaced one and three days apart; without one,
  // checking gets 4, which ends before the book transfer at step 5 that would need the other
  // account. The dates share one fixed-width UTC format, so comparing them as text orders them by
  // time, and rows with equal times keep the order built here.
  const entries = [
    ...transactionsOf(checking, CHECKING_PATTERN, moneyMarket ? 32 : 4, moneyMarket, 1),
    ...(moneyMarket ? transactionsOf(moneyMarket, MONEY_MARKET_PATTERN, 8, checking, 3) : []),
    ...others.flatMap((account) => transactionsOf(account, FOREIGN_PATTERN, 3, null, 2)),
  ].sort((a, b) => b.record.createdAt.localeCompare(a.record.createdAt));
  const store = {
    accounts,
    entries,
    requests: requestsOf(checking, moneyMarket).sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
  };
  stores.set(roleId, store);
  return store;
};

/** One page of a banking page request, or the refusal of a request the platform would refuse. */
const pageOf = (rows, body) => {
  // The shape is checked first because the later checks read inside `paginationParams`, and `in`
  // throws on a value that is not an object.
  if (!isRecord(body) || !isRecord(body.paginationParams) || !isRecord(body.queryParams)) {
    return [400, { detail: 'A page request needs paginationParams and queryParams.' }];
  }
  if (body.readPreference !== 'SECONDARY_PREFERRED') {
    return [400, { detail: 'readPreference must be SECONDARY_PREFERRED.' }];
  }
  // Tests for the key, not its value, so even an empty `searchQuery` is refused.
  if ('searchQuery' in body.paginationParams) {
    return [400, { detail: 'searchQuery is not a page parameter here.' }];
  }
  // Numeric text such as "25" is accepted. A missing size becomes NaN and null becomes 0, so both
  // are refused.
  const size = Number(body.pageSize);
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    return [400, { detail: `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}.` }];
  }
  // Null or a missing cursor asks for the first page; otherwise it must be digits alone, like the
  // "25" that follows a first page of 25 rows.
  const cursor = body.paginationParams.page;
  if (cursor !== null && cursor !== undefined && !/^\d+$/.test(String(cursor))) {
    return [400, { detail: 'Unknown page cursor.' }];
  }
  return [200, bankingPageOf(rows, body)];
};

/**
 * `path` is regular-expression source, so its groups reach the handler as `match`. The pattern is
 * anchored and `[^/]+` stops at a slash, which keeps `cbk_transaction/<id>` from also matching
 * `cbk_transaction/<id>/get_details`. The failure is looked up by a function, so a switch set
 * later takes effect on the next request.
 */
const route = (method, path, kind, answer) => [
  method,
  new RegExp(`^${BANKING_API}/${path}/?$`),
  forBankingRole(
    ({ roleId, match, body }) => answer({ store: storeOf(roleId), match, body }),
    () => failures.failureOf(kind),
  ),
];

/**
 * A missing or empty filter lets every request through; query fields other than these two are
 * ignored.
 */
const requestsMatching = (requests, queryParams) =>
  requests.filter(
    (request) =>
      (!queryParams.approval_status || request.approval_status === queryParams.approval_status) &&
      (!queryParams.originator_id || request.originator_id === queryParams.originator_id),
  );

export const bankingTransferRoutes = [
  route('POST', 'cbk_transaction/find_paginated', 'transactions', ({ store, body }) => {
    // Read before `pageOf` has checked the body, so it must cope with any shape; a malformed one
    // filters nothing here and is then refused with 400 there.
    const account = isRecord(body?.queryParams) ? body.queryParams.fin_account : undefined;
    const rows = store.entries
      .map((entry) => entry.record)
      .filter((record) => !account || record.fin_account.id === account);
    return pageOf(rows, body);
  }),
  route('GET', 'cbk_transaction/([^/]+)', 'details', ({ store, match }) => {
    const id = pathId(match);
    const entry = store.entries.find((candidate) => candidate.record.id === id);
    return entry ? [200, structuredClone(entry.record)] : NOT_FOUND;
  }),
  route('GET', 'cbk_transaction/([^/]+)/get_details', 'details', ({ store, match }) => {
    const id = pathId(match);
    const entry = store.entries.find((candidate) => candidate.record.id === id);
    // `detailsOf` reuses the stored record, so the deep copy is what keeps a caller's changes out
    // of the cached store.
    return entry ? [200, structuredClone(detailsOf(entry))] : NOT_FOUND;
  }),
  route('POST', 'cbk_request/find_paginated', 'requests', ({ store, body }) =>
    pageOf(requestsMatching(store.requests, isRecord(body?.queryParams) ? body.queryParams : {}), body),
  ),
  route('GET', 'cbk_request/([^/]+)/get_details', 'details', ({ store, match }) => {
    const id = pathId(match);
    const request = store.requests.find((candidate) => candidate.id === id);
    if (!request) return NOT_FOUND;
    // The parties arrive as `sender` and `receiver` beside the request, worked out from the role's
    // own accounts on each call.
    return [200, structuredClone({ id: request.id, request, ...requestPartiesOf(request, store.accounts) })];
  }),
  route('POST', 'cbk_payment_request/find_paginated', 'requests', ({ store, body }) => {
    const payments = store.requests.filter((request) => request._cls === 'PAYMENT_REQUEST');
    return pageOf(requestsMatching(payments, isRecord(body?.queryParams) ? body.queryParams : {}), body);
  }),
  route('GET', 'cbk_payment_request/([^/]+)', 'details', ({ store, match }) => {
    const id = pathId(match);
    // The class is part of the match, so the id of a sweep or a card-program request gives 404
    // here although `cbk_request` knows it.
    const request = store.requests.find((candidate) => candidate.id === id && candidate._cls === 'PAYMENT_REQUEST');
    return request ? [200, structuredClone(request)] : NOT_FOUND;
  }),
  route('GET', 'cbk_fin_account/([^/]+)/get_provider_info', 'providerInfo', ({ store, match }) => {
    const id = pathId(match);
    // The position is needed as well as the account: one without an `account_number` gets a number
    // built from it, 4000200718231 at index 1. Closed accounts are not in the store and give 404.
    const index = store.accounts.findIndex((account) => account.id === id);
    return index < 0 ? NOT_FOUND : [200, providerInfoOf(store.accounts[index], index)];
  }),
];

export const bankingTransferControls = failures.controls;

/** Forgets the failures set; the records are fixed. */
export const resetBankingTransferStandin = () => failures.reset();
