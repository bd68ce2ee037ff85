// Spend management's reads under /spend_management/api (`spendFixtures.mjs`): settings, the card
// setting and agreement, the editor's rules, categories, dimensions, the custom form, the expense
// lists by cursor and the approval counts. Only the spend role of Ada has records; her manager Noor
// reads the company's settings with no records of her own (her approvals are spendApprovals.mjs');
// any other role is refused. The finance access record itself is the apps module's.
//
// `POST /__standin/spend-failures {"lists": 500}` fails the expense lists; "counts", "settings",
// "rules", "agreement", "forms", "taxCodes" and "amortization" fail the same way; `{}` clears them.

import {
  GL_CUSTOMERS,
  GL_VENDORS,
  historicalCountsOf,
  nextSpendId,
  resetSpendStore,
  SPEND_CATEGORIES,
  SPEND_CUSTOM_FORM,
  SPEND_DIMENSIONS,
  SPEND_MANAGER_ROLE,
  SPEND_ROLE,
  SPEND_RULES,
  SPEND_AMORTIZATION,
  SPEND_SETTINGS,
  SPEND_TAX_CODES,
  spendStore,
} from '../spendFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const API = '/spend_management/api';
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];

const failures = createWriteFailureSwitch(
  ['lists', 'counts', 'settings', 'rules', 'agreement', 'forms', 'taxCodes', 'amortization'],
  'spend-failures',
);

// The manager shares the company's settings and agreement, but has no expenses or cards of her own.
const managerView = (store) =>
  new Proxy(store, { get: (target, key) => (key === 'expenses' || key === 'cards' ? [] : target[key]) });

/** A route of the spend role; `kind` names the failure that may stand in for its answer. */
const forSpend =
  (kind, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || (role.id !== SPEND_ROLE && role.id !== SPEND_MANAGER_ROLE)) return FORBIDDEN;
    const failure = kind ? failures.failureOf(kind) : null;
    if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
    const store = role.id === SPEND_ROLE ? spendStore() : managerView(spendStore());
    return answer({ store, role, match, url, body: isRecord(body) || Array.isArray(body) ? body : {} });
  };

const route = (method, path, kind, answer) => [method, new RegExp(`^${API}/${path}/?$`), forSpend(kind, answer)];

// What the employee may see and change of their own expense, field by field.
const EXPENSE_FIELD_PERMISSIONS = () =>
  Object.fromEntries(
    ['memo', 'receipt', 'attendees', 'forms', 'tax_details', 'custom_dimensions', 'gl_billable', 'gl_customer'].map(
      (field) => [field, { can_view: true, can_edit: true }],
    ),
  );

const pathId = (match) => {
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
};

// Newest first, as the lists ask with "-created_at".
const newestFirst = (rows) => [...rows].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

const statesOfFilter = (filter) => {
  const values = isRecord(filter) && Array.isArray(filter.stringValues) ? filter.stringValues : null;
  if (!values) return null;
  const byStatus = {
    Draft: 'DRAFT',
    Pending: 'REQUESTED',
    PENDING: 'REQUESTED',
    Approved: 'APPROVED',
    Paid: 'ACTIONED',
  };
  return values.map((value) => byStatus[value] ?? value);
};

/** One page by cursor (the index of the next row, as text); `cursor` only while rows follow. */
export const pageOf = (rows, request) => {
  const size = Number(request?.pageSize) > 0 ? Math.min(Number(request.pageSize), 100) : 20;
  const start = Number(request?.paginationParams?.cursor ?? 0) || 0;
  const data = rows.slice(start, start + size);
  const page = { data: structuredClone(data), visibleRowCount: rows.length, perPage: size };
  if (start + size < rows.length) page.cursor = String(start + size);
  return page;
};

/** The expenses a list asks for: by the query's state and its column filters. */
const filteredExpenses = (store, url, request) => {
  let rows = store.expenses.filter((row) => row.role === SPEND_ROLE);
  const state = url.searchParams.get('state');
  const notState = url.searchParams.get('state__ne');
  if (state) rows = rows.filter((row) => row.state === state);
  if (notState) rows = rows.filter((row) => row.state !== notState);
  const states = statesOfFilter(request?.paginationParams?.columnFilterMetadata?.status);
  if (states) rows = rows.filter((row) => states.includes(row.state));
  if (request?.paginationParams?.columnFilterMetadata?.details?.receiptFilter === 'DOES_NOT_HAVE_RECEIPT') {
    rows = rows.filter((row) => !row.receipt && !row.receiptPdf);
  }
  if (isRecord(request?.customData) && request.customData.report === '') rows = rows.filter((row) => !row.report);
  const report = url.searchParams.get('report');
  if (report) rows = rows.filter((row) => row.report === report);
  return newestFirst(rows);
};

// The draft-expense forms: the trip form applies to travel.
const formsFor = (expense) =>
  Array.isArray(expense?.categories) && expense.categories.some((line) => line?.category === 'cat-travel')
    ? [{ forms: [structuredClone(SPEND_CUSTOM_FORM)] }]
    : [];

/** A stored expense's custom forms with its answers, as the forms read answers them. */
export const formDataOf = (expense) => ({
  forms: formsFor(expense).flatMap(({ forms }) =>
    forms.map((form) => ({
      id: form.id,
      company: form.company,
      state: '',
      name: form.name,
      description: form.description,
      questionsAndAnswers: form.form.questions.map((question) => ({
        question,
        answer: (expense.formAnswers ?? []).find((answer) => answer.questionKey === question.uniqueKey) ?? {
          questionKey: question.uniqueKey,
        },
      })),
    })),
  ),
  formResponseState: expense.formResponseState ?? 'NOT_STARTED',
});

const emptyValidators = () => ({
  blockers: [],
  warnings: [],
  memo: { required: false, messages: [] },
  receipt: { required: false },
  taxDetails: { required: false },
  glBillable: { required: false },
  glCustomer: { required: false },
  attendees: { required: false },
  form: { required: false, applicablePolicies: {} },
  dimensions: { requireDepartment: false, requireWorkLocation: false, requiredCustomDimensions: [] },
});

// An expense above 75 is also checked by the older receipt policy, whose answer leaves out what it
// has nothing for: no empty blockers or warnings, and a memo without messages.
const withoutEmptyLists = (validators) => {
  const { blockers, warnings, memo, ...rest } = validators;
  return {
    ...rest,
    ...(blockers.length ? { blockers } : {}),
    ...(warnings.length ? { warnings } : {}),
    memo: memo.messages.length ? memo : { required: memo.required },
  };
};

// The server's own evaluation of the fixture rules, in the flat shape the editor reads.
const evaluateFixtureRules = (transaction, exceptions) => {
  const validators = emptyValidators();
  const skip = new Set(Array.isArray(exceptions) ? exceptions : []);
  const [receiptRule, memoRule, vendorRule] = SPEND_RULES;
  if (!skip.has(receiptRule.id) && Number(transaction?.amount) > 75) validators.receipt.required = true;
  const categories = Array.isArray(transaction?.categories) ? transaction.categories : [];
  if (!skip.has(memoRule.id) && categories.some((line) => line?.category === 'cat-meals')) {
    validators.memo = { required: true, messages: [memoRule.actions[0].message] };
  }
  if (
    !skip.has(vendorRule.id) &&
    transaction?.vendor?.heron_id === vendorRule.conditions[0].alternatives[0].transactionVendors[0]
  ) {
    validators.blockers.push({ message: vendorRule.actions[0].message });
  }
  return validators.receipt.required ? withoutEmptyLists(validators) : validators;
};

// The integration's objects whose name holds the search, as its typeahead answers.
const glSearch = (objects, url) => {
  const search = (url.searchParams.get('search') ?? '').toLocaleLowerCase();
  return structuredClone(objects.filter((object) => object.name.toLocaleLowerCase().includes(search)));
};

// Spend's stored GL objects of one kind: listed by integration, created and updated in bulk.
const glSpendObjectRoutes = (resource, kind, idField) => [
  route('GET', resource, null, ({ store, url }) => {
    const integration = url.searchParams.get('accounting_integration') ?? url.searchParams.get('accountingIntegration');
    return [200, store.glSpendObjects[kind].filter((row) => row.accountingIntegration === integration)];
  }),
  route('POST', `${resource}/bulk_create`, null, ({ store, body }) => {
    if (!Array.isArray(body)) return [400, { detail: 'A list of objects is expected.' }];
    const created = body.map((object) => ({
      ...object,
      [idField]: object[idField] ?? object[idField.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)],
      accountingIntegration: object.accountingIntegration ?? object.accounting_integration,
      id: nextSpendId(kind),
    }));
    store.glSpendObjects[kind].push(...created);
    return [200, created];
  }),
  route('PATCH', `${resource}/bulk_update`, null, ({ store, body }) => {
    if (!Array.isArray(body)) return [400, { detail: 'A list of objects is expected.' }];
    const rows = store.glSpendObjects[kind];
    const updated = body.flatMap((object) => {
      const index = rows.findIndex((row) => row.id === object.id);
      if (index < 0) return [];
      rows[index] = { ...rows[index], name: object.name ?? rows[index].name };
      return [rows[index]];
    });
    return [200, updated];
  }),
];

/** The card lists page the same way. */
export { pageOf as spendPageOf };

export const spendRoutes = [
  route('GET', 'gl_spend_vendors/from_accounting_integration', null, ({ url }) => [
    200,
    { vendors: glSearch(GL_VENDORS, url) },
  ]),
  route('GET', 'gl_spend_customers/from_accounting_integration', null, ({ url }) => [
    200,
    { data: glSearch(GL_CUSTOMERS, url) },
  ]),
  ...glSpendObjectRoutes('gl_spend_vendors', 'vendors', 'glVendorId'),
  ...glSpendObjectRoutes('gl_spend_customers', 'customers', 'glObjectId'),
  route('GET', 'company_settings/company_currency', 'settings', () => [200, { currency: SPEND_SETTINGS.currency }]),
  route('GET', 'company_settings/settings', 'settings', () => [200, structuredClone(SPEND_SETTINGS.settings)]),
  route('GET', 'company_settings/corporate_cards_disabled', 'settings', () => [
    200,
    { value: SPEND_SETTINGS.corporateCardsDisabled },
  ]),
  // A role bank is asked for until the role has chosen its reimbursement account.
  route('GET', 'company_settings/direct_deposit_setup_status', 'settings', ({ store }) => [
    200,
    { status: store.reimbursementBankAccount ? 'NO_ACTION' : 'ROLE_BANK_REQUIRED' },
  ]),
  route('GET', 'company_settings/admin_status', 'settings', () => [200, { admin_status: SPEND_SETTINGS.adminStatus }]),
  route('GET', 'card_agreements/has_accepted', 'agreement', ({ store }) => [
    200,
    { accepted: store.agreementAccepted },
  ]),
  route('POST', 'card_agreements/accept', 'agreement', ({ store }) => {
    store.agreementAccepted = true;
    return [200, { accepted: true }];
  }),
  route('GET', 'policy_rules/frontend_rules', 'rules', ({ url }) =>
    url.searchParams.get('transactionType')
      ? [200, { rules: structuredClone(SPEND_RULES) }]
      : [400, { detail: 'Name the transaction type.' }],
  ),
  route('POST', 'policy_rules/evaluate', 'rules', ({ body }) =>
    isRecord(body) && isRecord(body.transaction)
      ? [200, { validators: evaluateFixtureRules(body.transaction, body.ruleExceptions) }]
      : [400, { detail: 'Send the transaction to evaluate.' }],
  ),
  route('GET', 'spend_categories', null, () => [200, structuredClone(SPEND_CATEGORIES)]),
  // Each extra code id may come as its own value or as one comma-joined value.
  route('GET', 'spend_transactions/get_dimensions_and_job_codes', null, ({ url, role }) => {
    if (url.searchParams.get('role') !== role.id) return FORBIDDEN;
    const extra = url.searchParams
      .getAll('extraCodeIds')
      .flatMap((value) => value.split(','))
      .filter(Boolean);
    return [200, { ...structuredClone(SPEND_DIMENSIONS), extraCodeIds: extra }];
  }),
  // The fixture company's accounting shows the GL customer, billable and amortization template fields.
  route('GET', 'spend_transactions/should_show_gl_customer_field', null, () => [200, true]),
  route('GET', 'spend_transactions/should_show_gl_billable_field', null, () => [200, true]),
  route('GET', 'spend_transactions/should_show_gl_amortization_template_field', null, () => [200, true]),
  // Another company's tax information has no codes here.
  route('GET', 'tax_codes', 'taxCodes', ({ url }) => {
    const taxInfo = url.searchParams.get('companyTaxInfo');
    const codes = taxInfo && taxInfo !== SPEND_SETTINGS.settings.companyTaxInfo ? [] : SPEND_TAX_CODES;
    return [200, { data: structuredClone(codes) }];
  }),
  route('GET', 'amortization/data', 'amortization', ({ url }) =>
    url.searchParams.get('transactionType')
      ? [200, structuredClone(SPEND_AMORTIZATION)]
      : [400, { detail: 'Name the transaction type.' }],
  ),
  route('POST', 'expense_requests/validate_spend_forms_for_draft', 'forms', ({ body }) => [200, formsFor(body)]),
  [
    'GET',
    new RegExp(`^${API}/expense_requests/([^/]+)/form_questions/?$`),
    forSpend('forms', ({ store, match }) => {
      const found = store.expenses.find((row) => row.id === pathId(match));
      return found ? [200, formDataOf(found)] : NOT_FOUND;
    }),
  ],
  [
    'GET',
    new RegExp(`^${API}/expense_requests/([^/]+)/field_permissions/?$`),
    forSpend(null, ({ store, match }) =>
      store.expenses.some((row) => row.id === pathId(match)) ? [200, EXPENSE_FIELD_PERMISSIONS()] : NOT_FOUND,
    ),
  ],
  route('POST', 'expense_requests/my_reimbursements', 'lists', ({ store, url, body }) => [
    200,
    pageOf(filteredExpenses(store, url, { paginationParams: body }), { pageSize: 20, paginationParams: body }),
  ]),
  route('POST', 'expense_requests/my_paginated', 'lists', ({ store, url, body }) => [
    200,
    pageOf(filteredExpenses(store, url, body), body),
  ]),
  route('POST', 'expense_requests/not_under_report', 'lists', ({ store, url, body }) => [
    200,
    pageOf(filteredExpenses(store, url, body), body),
  ]),
  route('POST', 'expense_requests/needing_action', 'lists', ({ store, url, body }) => [
    200,
    pageOf(
      filteredExpenses(store, url, body).filter((row) => row.state === 'DRAFT'),
      body,
    ),
  ]),
  route('GET', 'expense_requests/count_for_approver', 'counts', () => [200, { count: 2 }]),
  route('GET', 'card_transactions/count_for_approver', 'counts', () => [200, { count: 0 }]),
  route('GET', 'pre_approvals/count_for_approver', 'counts', () => [200, { count: 1 }]),
  route('GET', 'expense_reports/historical_count', 'counts', () => [200, historicalCountsOf()]),
  route('POST', 'expense_reports/paginated', 'lists', ({ body }) => [200, pageOf([], body)]),
];

export const spendControls = failures.controls;

export const resetSpendStandin = () => {
  failures.reset();
  resetSpendStore();
};
