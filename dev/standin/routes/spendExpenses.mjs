// Expense writes and details, receipt recognition and its status of the spend family. A recognition
// request answers "PENDING" to its first two status polls and then makes a draft reimbursement from
// the receipt, as the platform does after reading it.
//
// POST /__standin/spend-expense-failures {"createFromReceipt": 500, "createExpense": {"status": 400, "detail": "…"}}
// fails chosen writes (kinds: createFromReceipt, bulkStatus, createExpense, updateExpense, deleteExpense);
// the upload itself fails through the path switch (PUT /__standin/failures {"/hub/api/upload_file_data": 500}).
// GET /__standin/spend-expenses shows what was kept: `creations` counts every expense made, by the app
// or from a receipt, and `writes` lists the expense writes as received.

import { requestRoleOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const PREFIX = '/spend_management/api/';
const PENDING_POLLS = 2;
const FAILURE_KINDS = ['createFromReceipt', 'bulkStatus', 'createExpense', 'updateExpense', 'deleteExpense'];
const STATES = new Set(['DRAFT', 'REQUESTED']);
// What recognition "reads" from every receipt: the fixture café's bill.
const RECOGNISED = {
  vendor: { name: 'Blue Bottle Café' },
  merchantAmount: '86.40',
  purchaseDate: '2026-12-03T12:00:00.000Z',
};

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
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

export const createSpendExpenseRoutes = () => {
  const failures = createWriteFailureSwitch(FAILURE_KINDS, 'spend-expense-failures');
  const expenses = new Map();
  const recognitions = new Map();
  const writes = [];
  let creations = 0;
  let nextId = 1;

  const fail = (kind) => {
    const failure = failures.failureOf(kind);
    return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
  };

  const ownerOf = (session, req) => ({ email: session.user.email, role: requestRoleOf(session.user, req)?.id ?? null });

  const makeExpense = (owner, fields) => {
    const id = `exp-${String(nextId++).padStart(4, '0')}`;
    const expense = {
      currency: 'USD',
      merchantCurrency: 'USD',
      memo: '',
      receipt: '',
      receiptPdf: '',
      categories: [],
      attendees: [],
      thirdPartyAttendees: [],
      ...fields,
      id,
      _cls: 'ExpenseRequest',
      role: owner.role,
      createdAt: new Date().toISOString(),
    };
    expenses.set(id, { owner: owner.email, expense });
    creations += 1;
    return expense;
  };

  const ownExpense = (session, id) => {
    const kept = expenses.get(id);
    return kept && kept.owner === session.user.email ? kept : null;
  };

  const checkBody = (body, { creating }) => {
    if (!isRecord(body)) return 'The expense must be a record.';
    if (body.state !== undefined && !STATES.has(body.state))
      return `The state ${JSON.stringify(body.state)} cannot be set.`;
    if (body.categories !== undefined && !Array.isArray(body.categories)) return 'The categories must be a list.';
    for (const field of ['receipt', 'receiptPdf']) {
      if (body[field] !== undefined && body[field] !== '' && body[field] !== null && !isFileAddress(body[field]))
        return `The ${field} must be the address of a stored file.`;
    }
    if (body.state === 'REQUESTED') {
      const categories = body.categories ?? [];
      if (creating && categories.length === 0) return 'Choose a category.';
      if (categories.some((line) => !isRecord(line) || !isText(line.category))) return 'Choose a category.';
    }
    return null;
  };

  const writable = (body) => Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key)));

  const createFromReceipt = (session, _match, req, _url, body) => {
    const failed = fail('createFromReceipt');
    if (failed) return failed;
    if (!isRecord(body) || !isFileAddress(body.receipt))
      return [400, { detail: 'The receipt must be the address of a stored file.' }];
    const owner = ownerOf(session, req);
    const id = `vr-${String(nextId++).padStart(4, '0')}`;
    recognitions.set(id, {
      owner,
      receipt: body.receipt,
      type: body.type ?? null,
      report: body.report ?? null,
      polls: 0,
      draft: null,
    });
    return [201, { id, status: 'PENDING', receipt: body.receipt, type: body.type ?? null }];
  };

  const bulkStatus = (session, _match, _req, _url, body) => {
    const failed = fail('bulkStatus');
    if (failed) return failed;
    if (!isRecord(body) || !Array.isArray(body.ids) || !body.ids.every(isText))
      return [400, { detail: 'Send the ids of the recognition requests as a list.' }];
    const statuses = [];
    for (const id of body.ids) {
      const request = recognitions.get(id);
      if (!request || request.owner.email !== session.user.email) continue;
      request.polls += 1;
      if (!request.draft && request.polls > PENDING_POLLS) {
        const isPdf = /\.pdf(?:$|\?)/i.test(request.receipt);
        request.draft = makeExpense(request.owner, {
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

  const readExpense = (session, match) => {
    const kept = ownExpense(session, decodeURIComponent(match[1]));
    return kept ? [200, kept.expense] : [404, { detail: 'Not found.' }];
  };

  const createExpense = (session, _match, req, _url, body) => {
    writes.push({ kind: 'create', body });
    const failed = fail('createExpense');
    if (failed) return failed;
    const problem = checkBody(body, { creating: true });
    if (problem) return [400, { detail: problem }];
    return [201, makeExpense(ownerOf(session, req), { state: 'REQUESTED', ...writable(body) })];
  };

  const updateExpense = (session, match, _req, _url, body) => {
    const id = decodeURIComponent(match[1]);
    writes.push({ kind: 'update', id, body });
    const failed = fail('updateExpense');
    if (failed) return failed;
    const kept = ownExpense(session, id);
    if (!kept) return [404, { detail: 'Not found.' }];
    if (kept.expense.state !== 'DRAFT' && kept.expense.state !== 'REQUESTED')
      return [400, { detail: 'This expense can no longer be changed.' }];
    const problem = checkBody({ ...kept.expense, ...body }, { creating: false });
    if (problem) return [400, { detail: problem }];
    kept.expense = { ...kept.expense, ...writable(body) };
    return [200, kept.expense];
  };

  const deleteExpense = (session, match) => {
    const id = decodeURIComponent(match[1]);
    writes.push({ kind: 'delete', id });
    const failed = fail('deleteExpense');
    if (failed) return failed;
    if (!ownExpense(session, id)) return [404, { detail: 'Not found.' }];
    expenses.delete(id);
    return [204, ''];
  };

  const shown = () => ({
    creations,
    writes,
    expenses: [...expenses.values()].map(({ expense }) => expense),
    recognitions: [...recognitions].map(([id, request]) => ({
      id,
      receipt: request.receipt,
      polls: request.polls,
      draft: request.draft,
    })),
  });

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
  return { routes, controls, expenses: shown };
};

const spendExpenses = createSpendExpenseRoutes();
export const spendExpenseRoutes = spendExpenses.routes;
export const spendExpenseControls = spendExpenses.controls;
