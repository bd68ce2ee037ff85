// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { API, fakeSpendServer } from '../testing/fakeSpendServer';
import { SPEND_QUERY_KEY, SpendQueryClient, generatePaginationQuery } from './queries';
import { mapAdminStatusToAdminType, SpendApi } from './spendApi';

/**
 * An error reply carrying the same body in its three forms: `body`, `data` and the serialized
 * `text`.
 */
const reply = (body: unknown) => ({
  status: 400,
  statusCode: 400,
  body,
  data: body,
  text: JSON.stringify(body),
  headers: {},
});

/**
 * Has to be built from the same status and sort column as the draft key inside `spendApi.ts`. A
 * different sort column gives a different query, and the expected keys below would no longer
 * match.
 */
const DRAFTS = SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(
  generatePaginationQuery({ status: 'Draft', sortColumn: 'created_at' }),
);
/**
 * No sort column here, so the query has no `sortingMetadata` at all, just as in the pending key
 * the writes use.
 */
const PENDING = SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(generatePaginationQuery({ status: 'PENDING' }));
/**
 * Listed in the order in which the writes mark them, since the arrays are compared element by
 * element.
 */
const reportKeys = (id: string) => [
  SPEND_QUERY_KEY.GET_RECENT_EXPENSE_REPORTS,
  SPEND_QUERY_KEY.GET_EXPENSE_REPORT_COUNT,
  SPEND_QUERY_KEY.GET_EXPENSE_REPORT_DETAIL(id),
];

let marked: unknown[];
// The spy replaces the real invalidation and only records the key. The writes call it before they
// resolve, though they do not wait for it, so `marked` is complete as soon as the write has been
// awaited.
beforeEach(() => {
  marked = [];
  vi.spyOn(SpendQueryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    marked.push(filters?.queryKey);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The reply's id differs from the placeholder of a new expense, which shows that the detail key
 * marked is that of the id passed in and not that of the id stored.
 */
const saved = { id: 'exp-9', state: 'REQUESTED' };

describe('spend writes mark what they changed stale, once the server accepted them', () => {
  // Each row gives a name, the write, the one route it may call and the keys it must mark, in
  // order. Submitting an ordinary expense marks both lists, as it may leave the drafts and join
  // the pending ones, while a mileage expense marks one.
  it.each([
    [
      'a new expense submitted',
      () => SpendApi.createOrUpdateExpense('new', { amount: '5' }, false),
      `POST ${API}expense_requests/`,
      [PENDING, DRAFTS, SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('new')],
    ],
    [
      'a placeholder of the newer family, saved as a draft',
      () => SpendApi.createOrUpdateExpense('new-object-3', { amount: '5' }, true),
      `POST ${API}expense_requests/`,
      [DRAFTS, SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('new-object-3')],
    ],
    [
      'a stored draft submitted',
      () => SpendApi.createOrUpdateExpense('exp-9', { amount: '5' }, false),
      `PATCH ${API}expense_requests/exp-9/`,
      [PENDING, DRAFTS, SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('exp-9')],
    ],
    [
      'a mileage draft submitted: the pending list only',
      () => SpendApi.createOrUpdateMileageExpense('m-1', {}, false),
      `PATCH ${API}mileage_expense_requests/m-1/`,
      [PENDING, SPEND_QUERY_KEY.GET_MILEAGE_REIMBURSEMENT_DETAILS('m-1')],
    ],
    [
      'an expense moved into a report',
      () => SpendApi.updateExpense('exp-9', { report: 'rep-1' }),
      `PATCH ${API}expense_requests/exp-9/`,
      [SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('exp-9'), ...reportKeys('rep-1')],
    ],
    [
      'an expense holding a report record, not an id',
      () => SpendApi.updateExpense('exp-9', { report: { id: 'rep-1' } }),
      `PATCH ${API}expense_requests/exp-9/`,
      [SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('exp-9')],
    ],
    [
      'an expense taken out of its report',
      () => SpendApi.updateExpense('exp-9', { report: '' }),
      `PATCH ${API}expense_requests/exp-9/`,
      [SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('exp-9')],
    ],
    [
      'a card transaction',
      () => SpendApi.updateCardTransaction('ct-1', { report: 'rep-2' }),
      `PATCH ${API}card_transactions/ct-1/`,
      [SPEND_QUERY_KEY.CARDS.GET_CARD_TRANSACTION_DETAILS_V2('ct-1'), ...reportKeys('rep-2')],
    ],
    ['a deleted draft', () => SpendApi.deleteExpense('exp-9', true), `DELETE ${API}expense_requests/exp-9/`, [DRAFTS]],
    [
      'a new report whose reply has no id',
      () => SpendApi.createOrUpdateExpenseReport({ data: { name: 'Trip' } }),
      `POST ${API}expense_reports/`,
      [SPEND_QUERY_KEY.GET_RECENT_EXPENSE_REPORTS, SPEND_QUERY_KEY.GET_EXPENSE_REPORT_COUNT],
    ],
  ])('%s', async (_case, write, route, keys) => {
    // Report routes answer an empty record, so the write finds no id in the reply and must leave
    // the report detail key out; the other routes answer the saved expense.
    const { sent } = fakeSpendServer({ [route]: route.includes('expense_reports') ? {} : saved });
    await write();
    // The whole list of requests is compared, so a second, unexpected request would fail the case
    // too.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([route]);
    expect(marked).toEqual(keys);
  });

  it('a refused write rejects with the client error and marks nothing', async () => {
    fakeSpendServer({
      [`POST ${API}expense_requests/`]: () => {
        throw new ApiError('refused', { status: 400, response: reply({ detail: 'No amount' }) });
      },
    });
    // The rejection has to reach the caller unchanged. As the marking comes after the awaited
    // request, the throw skips it and the cached lists stay as they were.
    await expect(SpendApi.createOrUpdateExpense('new', {}, false)).rejects.toThrow('refused');
    expect(marked).toEqual([]);
  });

  it('a new report carries the current role and marks its own detail too', async () => {
    const { sent } = fakeSpendServer({ [`POST ${API}expense_reports/`]: { id: 'rep-7' } });
    await SpendApi.createOrUpdateExpenseReport({ data: { name: 'Trip' } });
    // The role is added by the client and is not in the caller's data; its value comes from the
    // session, so only its type is checked.
    expect(sent[0]?.body).toEqual({ name: 'Trip', role: expect.any(String) });
    // The reply names `rep-7`, so the detail key is marked along with the recent reports and the
    // count.
    expect(marked).toEqual(reportKeys('rep-7'));
  });
});

describe('what goes over the wire', () => {
  it('encodes an id as one path segment and sends query values as parameters', async () => {
    const { sent } = fakeSpendServer({
      [`GET ${API}spend_transactions/a%2F..%3Fx/get_form_data`]: {},
      [`GET ${API}spend_transactions/get_dimensions_and_job_codes`]: {},
      [`GET ${API}spend_transactions/should_show_gl_customer_field`]: false,
    });
    // The slash becomes `%2F` and the question mark `%3F`, while the dots stay. Unencoded, this id
    // would add a path segment and start a query string.
    await SpendApi.getFormData('a/..?x');
    // The ampersand stays raw in the parameters at this level: values are handed over as an object
    // and not pasted into the path.
    await SpendApi.getDimensionsAndAttributes('role&1', ['c1', 'c2']);
    await SpendApi.shouldShowGlCustomerField({ transactionType: 'EXPENSE' });
    expect(sent.map(({ path, params }) => [path, params])).toEqual([
      [`${API}spend_transactions/a%2F..%3Fx/get_form_data`, undefined],
      [`${API}spend_transactions/get_dimensions_and_job_codes`, { role: 'role&1', extraCodeIds: ['c1', 'c2'] }],
      [`${API}spend_transactions/should_show_gl_customer_field`, { transactionType: 'EXPENSE' }],
    ]);
  });

  it('posts a comment through the safe HTML rule, with an empty attachment list by default', async () => {
    const { sent } = fakeSpendServer({ [`POST /hub_platform/api/comments/comment/`]: { id: 'c-1' } });
    await SpendApi.addPlatformComment({
      commentChainId: 'chain-1',
      htmlContent: '<p>ok</p><img src=x onerror="alert(1)">',
    });
    // Only the absence of the event handler is asserted, so the exact markup the sanitizer leaves
    // may change without breaking the test.
    expect(sent[0]?.body).toEqual({
      comment_chain: 'chain-1',
      content: expect.not.stringContaining('onerror'),
      mentions: [],
      attachments: [],
    });
  });

  // `pagination_v2` and `page` are not in what `SpendApi` passes on, so they are added below it.
  // `rum_excluded` appears only when the flag is true; a `toEqual` comparison treats a missing and
  // an undefined property alike.
  it.each([
    [undefined, { product_identifier: 'ExpenseRequest_1', product_name: 'SPEND', pagination_v2: true, page: 1 }],
    [
      true,
      {
        product_identifier: 'ExpenseRequest_1',
        product_name: 'SPEND',
        rum_excluded: true,
        pagination_v2: true,
        page: 1,
      },
    ],
  ])('reads a comment chain with rumExcluded %s', async (rumExcluded, params) => {
    const { sent } = fakeSpendServer({ [`GET /hub_platform/api/comments/comment_chain/`]: [] });
    await SpendApi.getPlatformCommentChain({ productId: 'ExpenseRequest_1', productName: 'SPEND', rumExcluded });
    expect(sent[0]?.params).toEqual(params);
  });
});

describe('reads', () => {
  it('pairs the draft’s forms with its answers, an unanswered question with its key alone', async () => {
    fakeSpendServer({
      [`POST ${API}expense_requests/validate_spend_forms_for_draft`]: [
        {
          forms: [
            {
              id: 'f1',
              company: 'co',
              name: 'Trip',
              description: 'Why',
              form: { questions: [{ uniqueKey: 'q1' }, { uniqueKey: 'q2' }] },
            },
          ],
        },
      ],
    });
    // The draft has no `formResponseState`, so the result falls back to `NOT_STARTED`. The single
    // answer is for the second question, which shows that answers are paired by key and not by
    // position.
    const data = await SpendApi.getFormQuestionsForDraftExpense({
      formAnswers: [{ questionKey: 'q2', value: 'Client' }],
    });
    // `q1` has no answer and gets one holding its key alone; `q2` gets the draft's own answer. The
    // questions keep the order of the form.
    expect(data).toEqual({
      formResponseState: 'NOT_STARTED',
      forms: [
        {
          id: 'f1',
          company: 'co',
          state: '',
          name: 'Trip',
          description: 'Why',
          questionsAndAnswers: [
            { question: { uniqueKey: 'q1' }, answer: { questionKey: 'q1' } },
            { question: { uniqueKey: 'q2' }, answer: { questionKey: 'q2', value: 'Client' } },
          ],
        },
      ],
    });
  });

  it.each([
    ['an unreadable count', { count: 'many' }],
    ['a page without rows', { rows: [] }],
  ])('turns %s into a failure, never a zero or an empty list', async (_case, reply) => {
    // Both routes give the same bad reply, and the shape of that reply picks which read is tried:
    // a `count` goes to the counter, anything else to the list.
    fakeSpendServer({
      [`GET ${API}expense_requests/count_for_approver`]: reply,
      [`POST ${API}expense_requests/my_paginated`]: reply,
    });
    const read = 'count' in reply ? SpendApi.countExpensesForApprover() : SpendApi.getMyPaginatedExpenses({} as never);
    // Matches the prefix shared by the shape checks, so a failure from an unrelated cause does not
    // pass for one of them.
    await expect(read).rejects.toThrow('[SpendManagement]');
  });

  // An accounting admin is an admin but neither partial nor full, so `isAdmin` must not be taken
  // for `isPartialOrFullAdmin`. Just the flags named in a row are compared.
  it.each([
    ['ACCOUNTING', { isAdmin: true, isPartialOrFullAdmin: false, isAccountingAdmin: true }],
    ['NONE', { isAdmin: false, isNonAdmin: true }],
    ['PARTIAL', { isAdmin: true, isPartialOrFullAdmin: true, isPartialAdmin: true }],
  ])('reads the admin status %s', (adminStatus, flags) => {
    expect(mapAdminStatusToAdminType({ adminStatus })).toMatchObject(flags);
  });
});
