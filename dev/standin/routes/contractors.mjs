// The contractor hub's reads and writes (`contractorFixtures.mjs`): the contractor API under
// /global_contractors/api and the wallet under /wallet/. Only the contractor's role has records;
// any other role is refused. Invoice documents are served without a session under addresses
// nobody can guess, as storage links are.
//
// `POST /__standin/contractor-failures {"invoices": 500}` fails the invoice lists; the kinds
// "withdrawal" (a withdrawal), "flowStart" (the start of a contractor flow), "taxSettings" (a tax
// settings save) and "clauseConfig" (the clause configuration read) fail the same way; `{}`
// clears them.

import {
  approvalRequestOf,
  CONTRACTOR_FILES_PREFIX,
  contractorFileOf,
  expectedWithdrawalOf,
  invoiceStatusDetailsOf,
  isContractorRole,
  nextContractorId,
  resetContractorStore,
  store,
} from '../contractorFixtures.mjs';
import { companyIdOf, requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

/**
 * Both refusals are shared arrays returned as they are, so changing one in a caller would change
 * later answers too.
 */
const NOT_FOUND = [404, { detail: 'Not found.' }];
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

const failures = createWriteFailureSwitch(
  ['invoices', 'withdrawal', 'flowStart', 'taxSettings', 'clauseConfig'],
  'contractor-failures',
);

/**
 * Gives a complete route answer when the kind is switched to fail, or null when it is not, so a
 * handler can return it unchanged. The body is the failure's own text if it has one, otherwise a
 * JSON detail.
 */
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

/** A route of the contractor's own records; the handler gets the store and the request's parts. */
const forContractor =
  (answer) =>
  ({ user }, match, req, url, body) => {
    // The role is checked before the store is read, so the handlers below can assume a contractor.
    // They also get `{}` for a body that is not a record and may read its fields without checking.
    // The store is fetched per request, which lets a reset take effect without rebuilding the
    // routes.
    const role = requestRoleOf(user, req);
    if (!role || !isContractorRole(role.id)) return FORBIDDEN;
    return answer({ data: store(), role, match, url, body: isRecord(body) ? body : {} });
  };

/** A query value that, when given, must name the request's role. */
const ownRoleParam = (url, role, name = 'roleId') => {
  // Leaving the parameter out passes, but an empty one (`roleId=`) reads as an empty string and
  // has to equal the role's id like any other value.
  const named = url.searchParams.get(name);
  return named === null || named === role.id;
};

const pathId = (match) => {
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // A malformed escape becomes null, which the lookups treat as an unknown id, so the answer is
    // 404 and not a thrown error.
    return null;
  }
};

/** One page of a paged find: `page` 1 or a cursor "p<n>" of the page after. */
const pageOf = (records, body, pageSize) => {
  const params = isRecord(body.paginationParams) ? body.paginationParams : {};
  // The size in paginationParams wins over one at the top of the body. Zero or text that is not a
  // number falls back to the route's default.
  const size = Number(params.pageSize ?? body.pageSize ?? pageSize) || pageSize;
  const cursor = typeof params.cursor === 'string' ? params.cursor : null;
  // The number in the cursor is a zero-based page index, and no cursor means page 0. Something
  // like "abc" becomes NaN and is refused below.
  const index = cursor ? Number(cursor.replace(/^p/, '')) : 0;
  if (!Number.isInteger(index) || index < 0) return [400, { detail: 'The cursor is not one of ours.' }];
  const start = index * size;
  const data = records.slice(start, start + size);
  // With 25 records and a size of 10, the first page gives "p1", "p1" gives records 10 to 19 and
  // "p2", and "p2" gives the last five and null, which ends the paging.
  return [200, { data, cursor: start + size < records.length ? `p${index + 1}` : null }];
};

/**
 * Null means no filter. An empty list counts as null too, so a client that clears its filter sees
 * all states and not an empty page.
 */
const stateFilterOf = (body) => {
  const pattern = body.paginationParams?.columnFilterMetadata?.state?.string_pattern;
  return Array.isArray(pattern) && pattern.length ? pattern : null;
};

/**
 * Builds a new object, so trimming a record for a list leaves the stored one whole for the details
 * route.
 */
const without = (record, fields) => Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));
// The lists carry no line items, taxes or bank account: only the details do.
const listedInvoice = (invoice) => without(invoice, ['lineItems', 'taxes', 'subtotal', 'bankAccount']);
/**
 * Drafts are treated as missing, so asking for one by id gives the same 404 as an unknown id.
 */
const invoiceOf = (data, id) => data.invoices.find((invoice) => invoice.id === id && invoice.state !== 'DRAFT');
/**
 * A contract the contractor rejected can't be opened by id, although the paged list still shows it
 * unless the client asks to hide it.
 */
const contractOf = (data, id) =>
  data.contracts.find((contract) => contract.id === id && !contract.isRejectedByContractor);
const listedContract = (contract) => without(contract, ['scopeOfWork', 'milestones']);

const GC = '/global_contractors/api';
const V2 = `${GC}/v2`;
const WALLET_ROLE = '/wallet/employee_role';
const WALLET_AGG = '/wallet/employee_aggregated';

/**
 * Each key is a field of the summary and its list the invoice states added up into it. An invoice
 * in a state named nowhere here counts towards no amount.
 */
const SUMMARY_STATES = {
  pendingApprovalAmount: ['SUBMITTED'],
  rejectedInvoiceAmount: ['REJECTED'],
  scheduledToPayAmount: ['APPROVED', 'SENT_TO_PAYROLL', 'PAYROLL_DRAFT'],
  paymentProcessingAmount: ['PAYMENT_PROCESSING'],
  paidAmount: ['PAID'],
};

// The summary is in one currency: that of the contractor's first contract; others are left out.
const summaryOf = (data) => {
  // Without any contract the summary falls back to EUR.
  const currency = data.contracts[0]?.currency ?? 'EUR';
  const mine = data.invoices.filter((invoice) => invoice.currency === currency && invoice.state !== 'DRAFT');
  // An APPROVED invoice of 100 and a PAYROLL_DRAFT one of 50 in the summary's currency give a
  // scheduledToPayAmount of 150. A field with no matching invoices is 0.
  const sum = (states) => mine.filter((i) => states.includes(i.state)).reduce((total, i) => total + i.totalAmount, 0);
  return {
    currency,
    ...Object.fromEntries(Object.entries(SUMMARY_STATES).map(([field, states]) => [field, sum(states)])),
  };
};

/**
 * Null stands for a tax without a percentage. Both 0 and 100 are allowed; a numeric string such as
 * "20" is not, nor is a missing value.
 */
const percentOrNull = (value) =>
  value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100);

/**
 * Returns the text of the refusal, or null when the settings can be saved.
 */
const readTaxSettings = (body) => {
  if (typeof body.enableTaxes !== 'boolean' || !Array.isArray(body.taxes)) {
    return 'Send enableTaxes (true or false) and a list of taxes.';
  }
  for (const tax of body.taxes) {
    if (!isRecord(tax) || typeof tax.tax_name !== 'string' || !percentOrNull(tax.percent)) {
      return 'Every tax needs a name and a percentage from 0 to 100, or none.';
    }
  }
  // Null and 0 both fail this test, so switching taxes on takes at least one percentage above
  // zero.
  if (body.enableTaxes && !body.taxes.some((tax) => tax.percent)) return 'Enter at least one tax percentage.';
  return null;
};

/**
 * Rounds to cents, so 12.346 becomes 12.35. Text, zero and negative values give null, while 0.004
 * rounds to 0; callers therefore test for a falsy amount, which catches both.
 */
const positiveAmount = (value) => {
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) / 100 : null;
};

/** @type {Array<[string, RegExp, Function]>} */
export const contractorRoutes = [
  // Invoices
  [
    'GET',
    new RegExp(`^${V2}/invoice/get_contractors_invoice_payment_summary/?$`),
    forContractor(({ data }) => [200, summaryOf(data)]),
  ],
  [
    'POST',
    new RegExp(`^${V2}/invoice/find_paginated/?$`),
    forContractor(({ data, url, body }) => {
      // The switched failure comes before any check of the request, so it also answers calls that
      // would have been refused.
      const failure = failed('invoices');
      if (failure) return failure;
      if (url.searchParams.get('state__ne') !== 'DRAFT') return [400, { detail: 'Drafts are listed elsewhere.' }];
      const contract = url.searchParams.get('contract');
      const states = stateFilterOf(body);
      // Filtering first yields a new array, so the sort does not reorder the store. Dates are
      // compared as text, newest first, and the page is cut only after sorting so that cursors
      // follow the same order.
      const records = data.invoices
        .filter((invoice) => invoice.state !== 'DRAFT')
        .filter((invoice) => !contract || invoice.contract === contract)
        .filter((invoice) => !states || states.includes(invoice.state))
        .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate))
        .map(listedInvoice);
      return pageOf(records, body, 10);
    }),
  ],
  [
    'GET',
    new RegExp(`^${V2}/invoice/([^/]+)/get_invoice_details/?$`),
    forContractor(({ data, match }) => {
      const invoice = invoiceOf(data, pathId(match));
      return invoice ? [200, invoice] : NOT_FOUND;
    }),
  ],
  [
    'GET',
    new RegExp(`^${V2}/invoice/([^/]+)/get_invoice_status_details/?$`),
    forContractor(({ data, match }) => {
      const invoice = invoiceOf(data, pathId(match));
      return invoice ? [200, invoiceStatusDetailsOf(invoice)] : NOT_FOUND;
    }),
  ],
  // The approval request of one of the contractor's invoices; other ids are time off's.
  [
    'GET',
    /^\/hub\/api\/action_request\/(gc-ar-[^/]+)\/get_approval_group_with_responses\/?$/,
    forContractor(({ data, match }) => {
      const id = pathId(match);
      // The first test skips invoices without an approval request. Without it, a malformed id,
      // which decodes to null, could match an invoice whose actionRequestId is null.
      const invoice = data.invoices.find((entry) => entry.actionRequestId && entry.actionRequestId === id);
      return invoice ? [200, approvalRequestOf(invoice)] : NOT_FOUND;
    }),
  ],
  // Dashboard
  [
    'GET',
    new RegExp(`^${V2}/contractor_dashboard/get_widget_config/?$`),
    forContractor(({ data }) => [200, { widgets: data.widgets }]),
  ],
  [
    'GET',
    new RegExp(`^${V2}/contractor_dashboard/get_left_nav_categories/?$`),
    forContractor(({ data }) => [200, { categories: data.navCategories }]),
  ],
  // App access
  [
    'GET',
    new RegExp(`^${GC}/contractor_app_access/should_trigger_app_onboarding_for_contractor/?$`),
    forContractor(({ data }) => [200, { shouldTriggerOnboarding: data.shouldTriggerOnboarding }]),
  ],
  [
    'POST',
    new RegExp(`^${GC}/contractor_app_access/?$`),
    forContractor(({ data, role, url, body }) => {
      // This POST is really a read: the query string travels in the body's `query` field, for
      // example `role=<id>&limit=5`, and the flag in the address marks it as such.
      if (url.searchParams.get('large_get_query') !== 'true') return [405, { detail: 'Method not allowed.' }];
      const query = new URLSearchParams(typeof body.query === 'string' ? body.query : '');
      // Asking about another role, or none, gives an empty list and not a 403.
      if (query.get('role') !== role.id) return [200, []];
      const limit = Number(query.get('limit') ?? 20);
      return [200, data.appAccess.filter((entry) => entry.role === role.id).slice(0, limit)];
    }),
  ],
  // Invoice taxes
  [
    'GET',
    new RegExp(`^${GC}/role_contractor_tax/is_invoice_tax_applicable_for_role/?$`),
    forContractor(({ data }) => [200, { is_applicable: data.taxApplicable }]),
  ],
  [
    'GET',
    new RegExp(`^${GC}/role_contractor_tax/get_role_tax_settings/?$`),
    forContractor(({ data }) => [200, data.taxSettings]),
  ],
  [
    'POST',
    new RegExp(`^${GC}/role_contractor_tax/update_role_tax_settings/?$`),
    forContractor(({ data, body }) => {
      const failure = failed('taxSettings');
      if (failure) return failure;
      const refused = readTaxSettings(body);
      if (refused) return [400, { detail: refused }];
      // The settings are replaced, not merged. Turning taxes off drops the saved list, and only
      // the name and percentage of each tax are kept.
      data.taxSettings = {
        enableTaxes: body.enableTaxes,
        taxes: body.enableTaxes ? body.taxes.map(({ tax_name, percent }) => ({ tax_name, percent })) : [],
      };
      return [200, data.taxSettings];
    }),
  ],
  // Contracts
  [
    'GET',
    new RegExp(`^${V2}/contract/([^/]+)/get_contract_details/?$`),
    forContractor(({ data, match }) => {
      const contract = contractOf(data, pathId(match));
      return contract ? [200, contract] : NOT_FOUND;
    }),
  ],
  [
    'POST',
    new RegExp(`^${V2}/contract/find_paginated/?$`),
    forContractor(({ data, url, body }) => {
      if (url.searchParams.get('state__ne') !== 'DRAFT') return [400, { detail: 'Drafts are listed elsewhere.' }];
      const states = stateFilterOf(body);
      // Only a literal true hides rejected contracts; without it they stay in the list.
      const hideRejected = body.inMemoryFilters?.isRejectedByContractor__ne === true;
      const records = data.contracts
        .filter((contract) => !hideRejected || !contract.isRejectedByContractor)
        .filter((contract) => !states || states.includes(contract.state))
        .map(listedContract);
      return pageOf(records, body, 10);
    }),
  ],
  [
    'GET',
    new RegExp(`^${GC}/contract/get_active_contracts/?$`),
    forContractor(({ data }) => [
      200,
      data.contracts.filter((contract) => contract.state === 'ACTIVE').map(listedContract),
    ]),
  ],
  // Invoice clause configurations: created once per role and company.
  [
    'GET',
    new RegExp(`^${GC}/invoice_clause_configurations$`),
    forContractor(({ data, role, url }) => {
      const failure = failed('clauseConfig');
      if (failure) return failure;
      // Unlike the wallet's roleId, both parameters are required here: a missing one reads as null
      // and fails the comparison.
      if (url.searchParams.get('role') !== role.id || url.searchParams.get('company') !== companyIdOf(role)) {
        return FORBIDDEN;
      }
      return [200, data.clauseConfigs];
    }),
  ],
  [
    'POST',
    new RegExp(`^${GC}/invoice_clause_configurations$`),
    forContractor(({ data, role, body }) => {
      if (body.role !== role.id || body.company !== companyIdOf(role)) return FORBIDDEN;
      const created = { id: nextContractorId('gc-icc'), role: role.id, company: body.company };
      // The GET above returns this same list, so the new configuration shows on the next read.
      data.clauseConfigs.push(created);
      return [201, created];
    }),
  ],
  // Legal and tax declarations
  [
    'GET',
    new RegExp(`^${GC}/legal_tax_declaration/?$`),
    forContractor(({ data, role, url }) =>
      url.searchParams.get('employee') === role.id
        ? [200, data.declarations.filter((entry) => entry.employee === role.id)]
        : [200, []],
    ),
  ],
  [
    'POST',
    new RegExp(`^${GC}/legal_tax_declaration/?$`),
    forContractor(({ data, role, body }) => {
      // A title of spaces alone is refused, but an accepted title is stored as sent, without
      // trimming.
      if (typeof body.title !== 'string' || !body.title.trim())
        return [400, { detail: 'A declaration needs a title.' }];
      const created = {
        id: nextContractorId('gc-d'),
        employee: role.id,
        title: body.title,
        text: String(body.text ?? ''),
      };
      data.declarations.push(created);
      return [201, created];
    }),
  ],
  [
    'PATCH',
    new RegExp(`^${GC}/legal_tax_declaration/([^/]+)/?$`),
    forContractor(({ data, match, body }) => {
      const declaration = data.declarations.find((entry) => entry.id === pathId(match));
      if (!declaration) return NOT_FOUND;
      // Any id in the body is refused, even the right one, before a field is changed.
      if (body.id !== undefined) return [400, { detail: 'The id belongs in the address.' }];
      // A partial update: only title and text are taken, and only when they are strings, so a
      // missing or null field keeps its old value.
      for (const key of ['title', 'text']) if (typeof body[key] === 'string') declaration[key] = body[key];
      return [200, declaration];
    }),
  ],
  [
    'DELETE',
    new RegExp(`^${GC}/legal_tax_declaration/([^/]+)/?$`),
    forContractor(({ data, match }) => {
      const index = data.declarations.findIndex((entry) => entry.id === pathId(match));
      if (index < 0) return NOT_FOUND;
      data.declarations.splice(index, 1);
      return [200, { success: true }];
    }),
  ],
  // Contract negotiation
  [
    'POST',
    new RegExp(`^${GC}/contract_negotiation_notification_tracker/find_paginated/?$`),
    forContractor(({ data, body }) => pageOf(data.negotiationItems, body, 10)),
  ],
  [
    'GET',
    new RegExp(`^${GC}/contract_negotiation_notification_tracker/get_negotiation_email_details/?$`),
    forContractor(({ data, url }) => {
      const contractId = url.searchParams.get('contractId');
      // Without a contractId the first contract in the store is used, whatever its state. A given
      // id must name a contract that was not rejected.
      const contract = contractId ? contractOf(data, contractId) : data.contracts[0];
      if (!contract) return NOT_FOUND;
      return [
        200,
        {
          contractId: contract.id,
          to: `${contract.clientName} <billing@example.com>`,
          subject: `About ${contract.name}`,
        },
      ];
    }),
  ],
  [
    'POST',
    new RegExp(`^${GC}/contract_negotiation_notification_tracker/send_negotiation_email/?$`),
    forContractor(({ data, body }) => {
      // A missing id becomes an empty string and is refused as a bad choice with 400, where the
      // read above answers 404.
      const contract = contractOf(data, String(body.contractId ?? ''));
      if (!contract) return [400, { detail: 'Choose one of your contracts.' }];
      const item = {
        id: nextContractorId('gc-n'),
        contract: contract.id,
        subject: String(body.subject ?? ''),
        sentAt: new Date().toISOString(),
      };
      // Added at the front, so the newest message comes first in the tracker's paged list, which
      // does no sorting of its own.
      data.negotiationItems.unshift(item);
      return [200, item];
    }),
  ],
  [
    'GET',
    new RegExp(`^${GC}/invoice_template/?$`),
    forContractor(({ data, role, url }) =>
      url.searchParams.get('employee') === role.id ? [200, data.templates] : [200, []],
    ),
  ],
  // Wallet
  [
    'GET',
    new RegExp(`^${WALLET_ROLE}/display_wallet/?$`),
    forContractor(({ data, role, url }) =>
      ownRoleParam(url, role) ? [200, { displayWallet: data.wallet.displayWallet }] : FORBIDDEN,
    ),
  ],
  [
    'GET',
    new RegExp(`^${WALLET_AGG}/get_wallet_balance/?$`),
    forContractor(({ data, role, url }) =>
      ownRoleParam(url, role) ? [200, { balances: data.wallet.balances }] : FORBIDDEN,
    ),
  ],
  [
    'GET',
    new RegExp(`^${WALLET_ROLE}/is_wallet_withdrawal_enabled/?$`),
    forContractor(({ data }) => [200, { isEnabled: data.wallet.withdrawalEnabled }]),
  ],
  [
    'GET',
    new RegExp(`^${WALLET_AGG}/list_transactions/?$`),
    forContractor(({ data, role, url }) => {
      if (!ownRoleParam(url, role)) return FORBIDDEN;
      const start = Number(url.searchParams.get('startEpoch'));
      const end = Number(url.searchParams.get('endEpoch'));
      // A missing bound reads as 0, so a start without an end is refused as a period running
      // backwards. Equal bounds are accepted.
      if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) {
        return [400, { detail: 'The period must end after it starts.' }];
      }
      const walletTransactions = data.wallet.transactions
        .filter((t) => t.createdAt >= start && t.createdAt <= end)
        .sort((a, b) => b.createdAt - a.createdAt);
      return [200, { walletTransactions }];
    }),
  ],
  [
    'GET',
    new RegExp(`^${WALLET_ROLE}/get_balance_withdrawal_transaction_details_v3/?$`),
    forContractor(({ data, url }) => {
      const id = url.searchParams.get('transactionId') ?? '';
      const transaction = data.wallet.transactions.find((t) => t.id === id);
      if (!transaction) return NOT_FOUND;
      const allTransactionDetails = data.wallet.details[id] ?? [
        { ...transaction, fee: 0, amountAfterFees: transaction.amount, bankAccountId: null },
      ];
      return [200, { allTransactionDetails }];
    }),
  ],
  [
    'GET',
    new RegExp(`^${WALLET_ROLE}/get_expected_withdrawal_details/?$`),
    forContractor(({ data, role, url }) => {
      if (!ownRoleParam(url, role)) return FORBIDDEN;
      const currency = url.searchParams.get('currency') ?? '';
      // A quote checks only that the balance exists and the amount is above zero. It may exceed
      // what is available; withdrawing is where that is refused.
      const amount = positiveAmount(url.searchParams.get('amount'));
      const balance = data.wallet.balances.find((entry) => entry.currency === currency);
      if (!balance) return [400, { detail: 'You have no balance in this currency.' }];
      if (!amount) return [400, { detail: 'Enter an amount above zero.' }];
      return [200, expectedWithdrawalOf(currency, amount)];
    }),
  ],
  [
    'POST',
    new RegExp(`^${WALLET_ROLE}/withdraw_funds/?$`),
    forContractor(({ data, role, body }) => {
      // The role may be left out of the body, but naming another one is refused before the failure
      // switch is consulted.
      if (body.roleId !== undefined && body.roleId !== role.id) return FORBIDDEN;
      const failure = failed('withdrawal');
      if (failure) return failure;
      const balance = data.wallet.balances.find((entry) => entry.currency === body.currency);
      const amount = positiveAmount(body.amount);
      if (!balance) return [400, { detail: 'You have no balance in this currency.' }];
      if (!amount) return [400, { detail: 'Enter an amount above zero.' }];
      if (typeof body.bankAccountId !== 'string' || !body.bankAccountId) {
        return [400, { detail: 'Choose the account the money goes to.' }];
      }
      // The same confirmation sent twice withdraws once.
      const repeat = data.wallet.withdrawals.find((entry) => entry.clientRequestId === body.clientRequestId);
      // Withdrawals sent without a clientRequestId are stored under null, so the second test keeps
      // a request sending null from matching one of them. Answering here, ahead of the balance
      // check, matters too: after taking 80 of 100, a repeat of the same 80 would otherwise be
      // refused against the remaining 20.
      if (repeat && body.clientRequestId) return [200, repeat.result];
      if (amount > balance.availableBalance) {
        return [400, { detail: 'The amount is more than your available balance.' }];
      }
      const expected = expectedWithdrawalOf(balance.currency, amount);
      // The whole amount leaves the balance; the fee only lowers what arrives. Rounding removes
      // floating-point residue: 0.3 minus 0.1 is stored as 0.2 and not 0.19999999999999998.
      balance.availableBalance = Math.round((balance.availableBalance - amount) * 100) / 100;
      const id = nextContractorId('gc-t');
      const createdAt = Date.now();
      data.wallet.transactions.unshift({
        id,
        amount,
        currency: balance.currency,
        creditOrDebit: 'DEBIT',
        stateOfFunds: 'PENDING',
        description: 'Withdrawal',
        createdAt,
      });
      // Keyed by the transaction's id, which is how the details route finds the real fee and bank
      // account.
      data.wallet.details[id] = [
        {
          id,
          amount,
          currency: balance.currency,
          fee: expected.fees,
          amountAfterFees: expected.amountAfterFees,
          bankAccountId: body.bankAccountId,
          stateOfFunds: 'PENDING',
          createdAt,
        },
      ];
      const result = { transactionId: id, status: 'PENDING' };
      // Remembered only once the withdrawal has gone through, so a refused attempt can be sent
      // again with the same clientRequestId.
      data.wallet.withdrawals.push({ clientRequestId: body.clientRequestId ?? null, result });
      return [200, result];
    }),
  ],
  [
    'GET',
    new RegExp(`^${WALLET_AGG}/get_automatic_withdrawal/?$`),
    forContractor(({ data, role, url }) =>
      ownRoleParam(url, role) ? [200, { automaticWithdrawals: data.wallet.automaticWithdrawals }] : FORBIDDEN,
    ),
  ],
  [
    'POST',
    new RegExp(`^${WALLET_AGG}/update_automatic_withdrawals/?$`),
    forContractor(({ data, role, body }) => {
      if (body.roleId !== undefined && body.roleId !== role.id) return FORBIDDEN;
      if (!Array.isArray(body.automaticWithdrawals)) return [400, { detail: 'Send the automatic withdrawals.' }];
      // Every entry is checked before anything is stored, so one bad entry leaves the previous
      // settings untouched.
      for (const entry of body.automaticWithdrawals) {
        if (!isRecord(entry) || typeof entry.currency !== 'string' || typeof entry.isEnabled !== 'boolean') {
          return [400, { detail: 'Every automatic withdrawal needs a currency and whether it is on.' }];
        }
      }
      // The list sent replaces the stored one, so a currency left out loses its setting. An entry
      // without an id gets one from its position: the second becomes "gc-aw-2".
      data.wallet.automaticWithdrawals = body.automaticWithdrawals.map((entry, i) => ({
        id: entry.id ?? `gc-aw-${i + 1}`,
        currency: entry.currency,
        isEnabled: entry.isEnabled,
        distributions: Array.isArray(entry.distributions) ? entry.distributions : [],
      }));
      return [200, { automaticWithdrawals: data.wallet.automaticWithdrawals }];
    }),
  ],
];

/**
 * Matches a lowercase hexadecimal segment and one file name after the prefix; the handler needs
 * both to find the file.
 */
const FILE_PATH = new RegExp(`^${CONTRACTOR_FILES_PREFIX}([a-f0-9]+)/([^/]+)$`);

/** Invoice documents and attachments, answered without a session: the address itself is the secret. */
export const contractorPublicRoutes = [
  [
    'GET',
    FILE_PATH,
    (match) => {
      let name;
      try {
        name = match ? decodeURIComponent(match[2]) : '';
      } catch {
        // A name with a broken escape is answered like an unknown file.
        return NOT_FOUND;
      }
      const file = match ? contractorFileOf(match[1], name) : null;
      if (!file) return NOT_FOUND;
      // The headers make the browser keep to the PDF type without sniffing the content, and the
      // sandbox policy stops the document from running scripts.
      return [
        200,
        file,
        {
          'content-type': 'application/pdf',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        },
      ];
    },
  ],
];

/** A contractor flow start of the flows' route: "flowStart" fails it, otherwise a run per start. */
export const startContractorFlow = (role, body) => {
  // Answers 404 for a role that is no contractor's, where the routes above answer 403.
  if (!role || !isContractorRole(role.id)) return NOT_FOUND;
  const failure = failed('flowStart');
  if (failure) return failure;
  if (!isRecord(body.target) || typeof body.target.id !== 'string' || !body.target.id) {
    return [400, { detail: 'A flow needs a target.' }];
  }
  // Nothing is stored for the run; each accepted start just gets a new id.
  return [200, { flowChangesId: nextContractorId('gc-flow') }];
};

export const contractorControls = failures.controls;

/**
 * Clears both kinds of state the module works with, the switched failures and the contractor
 * records, so changes made by earlier requests don't carry over.
 */
export const resetContractorStandin = () => {
  failures.reset();
  resetContractorStore();
};
