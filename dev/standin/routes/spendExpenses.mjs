// Expense writes and details, receipt recognition and its status of the spend family. A recognition
// request answers "PENDING" to its first two status polls and then makes a draft reimbursement from
// the receipt, as the platform does after reading it.
//
// POST /__standin/spend-expense-failures {"createFromReceipt": 500, "createExpense": {"status": 400, "detail": "…"}}
// fails chosen writes (kinds: createFromReceipt, bulkStatus, createExpense, updateExpense, deleteExpense);
// the upload itself fails through the path switch (PUT /__standin/failures {"/hub/api/upload_file_data": 500}).
// A create that carries a `clientRequestId` already seen for the role answers the expense it made then.
// GET /__standin/spend-expenses shows what was kept: `creations` counts every expense made, by the app
// or from a receipt, and `writes` lists the expense writes as received. Expenses live in the spend
// store the lists read, so a draft made here shows in the expenses tab.

import { nextSpendId, resetSpendStore, SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';
import { isRecord } from './isRecord.mjs';

const PREFIX = '/spend_management/api/';
const PENDING_POLLS = 2;
const FAILURE_KINDS = ['createFromReceipt', 'bulkStatus', 'createExpense', 'updateExpense', 'deleteExpense'];
/**
 * The states a request body may set. Any other, such as `APPROVED`, is answered with 400.
 */
const STATES = new Set(['DRAFT', 'REQUESTED']);
// What recognition "reads" from every receipt: the fixture café's bill.
const RECOGNISED = {
  vendor: { name: 'Harbour Bistro', logo: '' },
  merchantAmount: '86.40',
  purchaseDate: '2026-12-03T12:00:00.000Z',
};

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isFileAddress = (value) => {
  if (!isText(value)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

// Fields a write may not set: the server keeps them.
const SERVER_FIELDS = ['id', '_cls', 'role', 'createdAt', 'company'];

/**
 * Each call gets its own failure switch, recognitions, write log and request ids. The expenses and
 * their `creations` count stay in the shared spend store, so two instances see the same rows and a
 * reset of either one resets that store for both.
 */
export const createSpendExpenseRoutes = () => {
  const failures = createWriteFailureSwitch(FAILURE_KINDS, 'spend-expense-failures');
  const recognitions = new Map();
  const writes = [];
  // A create sent again with the same client request id is the same action: it answers what the first made.
  const createdFor = new Map();

  // Turns a failure set for this kind into a response: the raw text if one was given, otherwise a
  // record with `detail`. Null means the handler goes on.
  const fail = (kind) => {
    const failure = failures.failureOf(kind);
    return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
  };

  const roleOf = (session, req) => requestRoleOf(session.user, req)?.id ?? null;

  // The order of the spread matters: defaults come first so `fields` can replace them, and the
  // server's own values come last so `fields` cannot. The stored object itself is returned, so
  // handlers clone it before answering.
  const makeExpense = (role, fields) => {
    const store = spendStore();
    const expense = {
      currency: 'USD',
      merchantCurrency: 'USD',
      memo: '',
      receipt: '',
      receiptPdf: '',
      categories: [],
      attendees: [],
      thirdPartyAttendees: [],
      report: '',
      formAnswers: [],
      ...fields,
      id: nextSpendId('exp'),
      _cls: 'ExpenseRequest',
      role,
      createdAt: new Date().toISOString(),
    };
    store.expenses.push(expense);
    store.creations += 1;
    return expense;
  };

  // Matches the role together with the id, so another role's expense looks missing and is answered
  // with 404 rather than 403.
  const ownExpense = (role, id) => spendStore().expenses.find((row) => row.id === id && row.role === role) ?? null;

  // Returns the first problem as the text for a 400, or null when the body may be written. Callers
  // rely on it to reject a body that is not a record before they read its fields.
  const checkBody = (body, { creating }) => {
    if (!isRecord(body)) return 'The expense must be a record.';
    if (body.state !== undefined && !STATES.has(body.state))
      return `The state ${JSON.stringify(body.state)} cannot be set.`;
    if (body.categories !== undefined && !Array.isArray(body.categories)) return 'The categories must be a list.';
    // Undefined, null and an empty string all mean that there is no file, so only other values
    // must be http or https addresses.
    for (const field of ['receipt', 'receiptPdf']) {
      if (body[field] !== undefined && body[field] !== '' && body[field] !== null && !isFileAddress(body[field]))
        return `The ${field} must be the address of a stored file.`;
    }
    // A draft may lack categories, but a submitted expense needs a non-blank `category` on each
    // line it has. An empty list is refused only on create.
    if (body.state === 'REQUESTED') {
      const categories = body.categories ?? [];
      if (creating && categories.length === 0) return 'Choose a category.';
      if (categories.some((line) => !isRecord(line) || !isText(line.category))) return 'Choose a category.';
    }
    return null;
  };

  const writable = (body) => Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key)));

  const createFromReceipt = (session, _match, req, _url, body) => {
    const role = roleOf(session, req);
    if (role !== SPEND_ROLE) return FORBIDDEN;
    // The switch is asked before the body is checked, so a chosen failure is answered even for a
    // bad receipt.
    const failed = fail('createFromReceipt');
    if (failed) return failed;
    if (!isRecord(body) || !isFileAddress(body.receipt))
      return [400, { detail: 'The receipt must be the address of a stored file.' }];
    const id = nextSpendId('vr');
    // No expense exists yet. The entry waits under the id the client polls with, and `draft` stays
    // null until `bulkStatus` makes the expense and stores its id there.
    recognitions.set(id, {
      role,
      receipt: body.receipt,
      type: body.type ?? null,
      report: body.report ?? null,
      polls: 0,
      draft: null,
    });
    return [201, { id, status: 'PENDING', receipt: body.receipt, type: body.type ?? null }];
  };

  const bulkStatus = (session, _match, req, _url, body) => {
    const role = roleOf(session, req);
    if (role !== SPEND_ROLE) return FORBIDDEN;
    const failed = fail('bulkStatus');
    if (failed) return failed;
    if (!isRecord(body) || !Array.isArray(body.ids) || !body.ids.every(isText))
      return [400, { detail: 'Send the ids of the recognition requests as a list.' }];
    const statuses = [];
    for (const id of body.ids) {
      const request = recognitions.get(id);
      // Unknown ids and those of another role are left out, so the answer can be shorter than the
      // list sent. Clients should match by `id`, not by position.
      if (!request || request.role !== role) continue;
      request.polls += 1;
      // The count goes up before the comparison: polls 1 and 2 are not above 2, and poll 3 makes
      // the draft. The check on `draft` keeps poll 4 and later from making another. An id listed
      // twice in one request counts as two polls.
      if (!request.draft && request.polls > PENDING_POLLS) {
        // Accepts `.pdf` at the end or just before a query, so `bill.pdf?v=1` counts as a PDF and
        // `bill.pdf.jpg` does not.
        const isPdf = /\.pdf(?:$|\?)/i.test(request.receipt);
        request.draft = makeExpense(role, {
          ...RECOGNISED,
          amount: RECOGNISED.merchantAmount,
          state: 'DRAFT',
          receipt: request.receipt,
          receiptPdf: isPdf ? request.receipt : '',
          veryfiMetadata: { id, type: request.type },
          ...(request.report ? { report: request.report } : {}),
        }).id;
      }
      statuses.push(
        request.draft
          ? { id, status: 'PROCESSED', errorStatus: null, reimbursement: request.draft }
          : { id, status: 'PENDING', errorStatus: null, reimbursement: null },
      );
    }
    return [200, statuses];
  };

  const readExpense = (session, match, req) => {
    const found = ownExpense(roleOf(session, req), decodeURIComponent(match[1]));
    return found ? [200, structuredClone(found)] : [404, { detail: 'Not found.' }];
  };

  const createExpense = (session, _match, req, _url, body) => {
    // Logged before any check, so failed and refused attempts also show in `writes`.
    writes.push({ kind: 'create', body });
    const failed = fail('createExpense');
    if (failed) return failed;
    const problem = checkBody(body, { creating: true });
    if (problem) return [400, { detail: problem }];
    const role = roleOf(session, req);
    if (role !== SPEND_ROLE) return FORBIDDEN;
    const requestId = isText(body.clientRequestId) ? `${role}:${body.clientRequestId}` : null;
    // The key includes the role, so two roles may use the same request id. The earlier expense is
    // looked up in the store again; if it has been deleted since, nothing is found and a new one
    // is made.
    const earlier = requestId ? ownExpense(role, createdFor.get(requestId)) : null;
    if (earlier) return [201, structuredClone(earlier)];
    const fields = writable(body);
    // The request id only serves to recognise a repeat, so it is kept off the stored expense.
    delete fields.clientRequestId;
    const created = makeExpense(role, { state: 'REQUESTED', ...fields });
    if (requestId) createdFor.set(requestId, created.id);
    return [201, structuredClone(created)];
  };

  const updateExpense = (session, match, req, _url, body) => {
    const id = decodeURIComponent(match[1]);
    writes.push({ kind: 'update', id, body });
    const failed = fail('updateExpense');
    if (failed) return failed;
    const found = ownExpense(roleOf(session, req), id);
    if (!found) return [404, { detail: 'Not found.' }];
    if (found.state !== 'DRAFT' && found.state !== 'REQUESTED')
      return [400, { detail: 'This expense can no longer be changed.' }];
    // Checks the expense as it would look after the change. A PATCH with only `{state:
    // 'REQUESTED'}` is thus judged with the categories already stored.
    const problem = checkBody({ ...found, ...body }, { creating: false });
    if (problem) return [400, { detail: problem }];
    // Changes the stored row in place, so its id and position in the lists stay the same and
    // `creations` does not rise.
    Object.assign(found, writable(body));
    return [200, structuredClone(found)];
  };

  const deleteExpense = (session, match, req) => {
    const id = decodeURIComponent(match[1]);
    writes.push({ kind: 'delete', id });
    const failed = fail('deleteExpense');
    if (failed) return failed;
    const found = ownExpense(roleOf(session, req), id);
    if (!found) return [404, { detail: 'Not found.' }];
    const store = spendStore();
    // Puts a new array in the store, so a reference to the old list would still hold the row.
    // `creations` is not lowered, as it counts what was made and not what remains.
    store.expenses = store.expenses.filter((row) => row !== found);
    return [204, ''];
  };

  const shown = () => ({
    creations: spendStore().creations,
    writes,
    expenses: structuredClone(spendStore().expenses),
    recognitions: [...recognitions].map(([id, request]) => ({
      id,
      receipt: request.receipt,
      polls: request.polls,
      draft: request.draft,
    })),
  });

  // The group captures the id that handlers read as `match[1]`. It excludes slashes, so deeper
  // paths do not match.
  const record = `${PREFIX}expense_requests/([^/]+)/?`;
  /** @type {Array<[string, RegExp, Function]>} */
  const routes = [
    ['POST', new RegExp(`^${PREFIX}veryfi_requests/bulk_status/?$`), bulkStatus],
    ['POST', new RegExp(`^${PREFIX}veryfi_requests/?$`), createFromReceipt],
    ['POST', new RegExp(`^${PREFIX}expense_requests/?$`), createExpense],
    ['GET', new RegExp(`^${record}$`), readExpense],
    ['PATCH', new RegExp(`^${record}$`), updateExpense],
    ['DELETE', new RegExp(`^${record}$`), deleteExpense],
  ];
  const controls = [...failures.controls, ['GET', 'spend-expenses', () => [200, shown()]]];
  // The maps and the log are `const` and shared by the handlers' closures, so they are emptied in
  // place rather than replaced.
  const reset = () => {
    resetSpendStore();
    recognitions.clear();
    createdFor.clear();
    writes.length = 0;
    failures.reset();
  };
  return { routes, controls, expenses: shown, reset };
};

/**
 * The instance whose routes and controls this module exports. Callers that want separate
 * recognitions and logs call the factory themselves.
 */
const spendExpenses = createSpendExpenseRoutes();
export const spendExpenseRoutes = spendExpenses.routes;
export const spendExpenseControls = spendExpenses.controls;
