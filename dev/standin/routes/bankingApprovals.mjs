// Business banking's statements, check deposits and banking approvals. Every open account of the
// banking roles (`bankingFixtures.mjs`) has a statement for each of the 24 months before the
// stand-in's month, each with a small PDF served without a session (the address is the secret, as a
// storage link's is). A check is deposited from two photos uploaded one by one (multipart, part
// "file", JPEG only); the deposit names the account, the amount and both uploads, and a deposit sent
// again with the same `client_id` is the same deposit. Ada's banking role has two payment requests
// waiting for her approval (action requests of type BANKING_NEW_REQUEST, their `key` the payment
// request of `bankingTransfers.mjs`), with their stages and triggered policies; the approvals module
// lists, decides and comments on them with the rest of her inbox.
//
// GET  /banking_files/<token>/<name>                                   a statement's PDF
// POST /banking/api/cbk_fin_account_statement/find_paginated            statements, filtered and sorted
// POST /banking/api/cbk_check_deposit/upload_front_of_check | upload_back_of_check | deposit
// GET  /hub/api/action_request/<bk-ar id>/get_approval_group_with_responses
//
// `POST /__standin/banking-approval-failures {"approve": 500}` fails approving banking requests;
// "reject", "list" (the banking approvals list), "count" (the awaiting count), "statements",
// "upload" (both photo uploads) and "deposit" fail the same way; `{}` clears them.
// `GET /__standin/check-deposits` shows the deposits taken.

import { randomBytes } from 'node:crypto';

import { BANKING_ROLE, finAccountOf } from '../bankingFixtures.mjs';
import { pdfOfLines } from '../payrollFixtures.mjs';
import { BANKING_API, BANKING_NOT_FOUND, bankingPathId, forBankingRole } from './banking.mjs';
import { standinOriginOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

export const BANKING_REQUEST_TYPE = 'BANKING_NEW_REQUEST';
const ID_PREFIX = 'bk-ar-';
const FILES_PREFIX = '/banking_files/';
const HOUR_MS = 3_600_000;
const STATEMENT_MONTHS = 24;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const failures = createWriteFailureSwitch(
  ['approve', 'reject', 'list', 'count', 'statements', 'upload', 'deposit'],
  'banking-approval-failures',
);
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

// Counted from the stand-in's start, so the statements always end with last month.
const STARTED_AT = new Date();

// ---- Statements

const fileTokens = new Map();
const tokenOf = (statementId) => {
  if (!fileTokens.has(statementId)) fileTokens.set(statementId, randomBytes(12).toString('hex'));
  return fileTokens.get(statementId);
};

/** The account's statements, newest first: one per month of the 24 before the stand-in's month. */
const statementsOf = (account, origin) => {
  const rows = [];
  for (let back = 1; back <= STATEMENT_MONTHS; back += 1) {
    const day = new Date(Date.UTC(STARTED_AT.getUTCFullYear(), STARTED_AT.getUTCMonth() - back, 1));
    const year = day.getUTCFullYear();
    const month = day.getUTCMonth() + 1;
    const id = `st-${account.id}-${year}-${String(month).padStart(2, '0')}`;
    const count = 3 + ((month * 7 + year) % 9);
    const name = `Statement ${year}-${String(month).padStart(2, '0')} ${account.id.split('-').at(-1)}.pdf`;
    rows.push({
      id,
      fin_account: account.id,
      service_year: year,
      service_month: month,
      transaction_ids: Array.from({ length: count }, (_, i) => `txn-${id}-${i + 1}`),
      statement_pdf_file: { url: `${origin}${FILES_PREFIX}${tokenOf(id)}/${encodeURIComponent(name)}`, name },
    });
  }
  return rows;
};

const statementByToken = (token) => {
  for (const [id, known] of fileTokens) if (known === token) return id;
  return null;
};

const filterValue = (filters, column) => (isRecord(filters?.[column]) ? filters[column] : null);

const findStatements = ({ roleId, body, origin }) => {
  const failure = failed('statements');
  if (failure) return failure;
  const params = isRecord(body.paginationParams) ? body.paginationParams : {};
  const filters = isRecord(params.columnFilterMetadata) ? params.columnFilterMetadata : {};
  const account = filterValue(filters, 'fin_account');
  if (account?.string_filter !== 'EQUAL' || typeof account.string_pattern !== 'string')
    return [400, { detail: 'A fin_account filter (EQUAL) is required.' }];
  const finAccount = finAccountOf(roleId, account.string_pattern);
  if (!finAccount) return BANKING_NOT_FOUND;
  const year = filterValue(filters, 'service_year');
  let rows = statementsOf(finAccount, origin);
  if (year) {
    if (year.number_filter !== 'EQUAL' || !Number.isInteger(year.number))
      return [400, { detail: 'service_year filters by EQUAL and a whole number.' }];
    rows = rows.filter((row) => row.service_year === year.number);
  }
  const column = params.sortingMetadata?.column?.data;
  const order = params.sortingMetadata?.order === 'ASC' ? 1 : -1;
  const monthOf = (row) => row.service_year * 12 + row.service_month;
  if (column === 'service_year')
    rows.sort((a, b) => order * (a.service_year - b.service_year || monthOf(a) - monthOf(b)));
  else if (column === 'service_month') rows.sort((a, b) => order * (monthOf(a) - monthOf(b)));
  const size = Number.isInteger(body.pageSize) && body.pageSize > 0 ? Math.min(body.pageSize, 100) : 12;
  const page = Number.isInteger(params.page) && params.page > 0 ? params.page : 1;
  const data = rows.slice((page - 1) * size, page * size);
  return [200, { data, ...(page * size < rows.length ? { cursor: String(page + 1) } : {}) }];
};

// ---- Check deposits

const uploads = new Map();
const deposits = [];
let nextUpload = 1;
let nextDeposit = 1;

const uploadSide =
  (side) =>
  ({ roleId, body }) => {
    const failure = failed('upload');
    if (failure) return failure;
    const part = body.file;
    if (!isRecord(part) || !Buffer.isBuffer(part.content))
      return [400, { detail: 'Send the photo as the part "file".' }];
    if (part.contentType !== 'image/jpeg' || !/\.jpe?g$/i.test(part.filename ?? ''))
      return [400, { detail: 'The photo must be a JPEG image.' }];
    if (part.content.length === 0) return [400, { detail: 'The photo is empty.' }];
    const id = `chk-img-${side.toLowerCase()}-${nextUpload++}`;
    uploads.set(id, { roleId, side });
    return [200, { id, side, image: part.content.toString('base64') }];
  };

const deposit = ({ roleId, body }) => {
  const failure = failed('deposit');
  if (failure) return failure;
  const repeated = deposits.find((entry) => entry.roleId === roleId && entry.client_id === body.client_id);
  if (typeof body.client_id === 'string' && repeated) return [200, repeated.answer];
  const account = typeof body.fin_account === 'string' ? finAccountOf(roleId, body.fin_account) : null;
  if (!account || account.status !== 'OPEN') return [400, { detail: 'Choose one of your open accounts.' }];
  const value = body.amount?.value;
  if (!Number.isInteger(value) || value <= 0) return [400, { detail: 'Enter an amount above zero.' }];
  if (body.amount?.currency_code !== account.currency_code)
    return [400, { detail: 'The amount must be in the account’s currency.' }];
  const front = uploads.get(body.front_image_id);
  const back = uploads.get(body.back_image_id);
  if (front?.roleId !== roleId || front.side !== 'FRONT' || back?.roleId !== roleId || back.side !== 'BACK')
    return [400, { detail: 'Upload the front and the back of the check first.' }];
  const answer = {
    id: `cd-${nextDeposit++}`,
    status: 'PENDING',
    fin_account: account.id,
    amount: { value, currency_code: account.currency_code },
    createdAt: new Date().toISOString(),
  };
  deposits.push({ roleId, client_id: body.client_id, answer });
  return [200, answer];
};

// ---- Banking approvals

const ADA_NAME = 'Ada Lovelace';
const REQUESTER = { id: '64a1b2c3d4e5f60718293b21', fullName: 'Priya Raman', title: 'Finance manager' };

const bankingRequest = ({ id, key, hoursAgo, transferType, amount, recipient, policies }) => ({
  id,
  key,
  requestType: BANKING_REQUEST_TYPE,
  status: 'PENDING',
  decision: null,
  dateRequested: new Date(STARTED_AT.getTime() - hoursAgo * HOUR_MS).toISOString(),
  requestedByRole: { id: REQUESTER.id, firstName: 'Priya', lastName: 'Raman', title: REQUESTER.title },
  roleMakingRequestDetails: REQUESTER,
  pendingReviewerRoleIds: [BANKING_ROLE],
  reviewerRoleIds: [],
  summary: `${transferType} of ${amount} to ${recipient}`,
  requestSummary: {
    summaryFields: [
      { label: 'Transfer Type', value: transferType },
      { label: 'Amount', value: amount },
      { label: 'Recipient', value: recipient },
    ],
  },
  policiesTriggeredDetails: policies,
});

const fixtureRequests = () => [
  bankingRequest({
    id: `${ID_PREFIX}2201`,
    key: 'pr-northwind-2291',
    hoursAgo: 3,
    transferType: 'ACH credit',
    amount: '$1,250.00',
    recipient: 'Northwind Supplies',
    policies: [
      {
        policyId: 'pol-new-payee',
        policyName: 'New payee',
        description: 'Payments to a payee paid for the first time need a second approval.',
      },
    ],
  }),
  bankingRequest({
    id: `${ID_PREFIX}2202`,
    key: 'pr-bluebird-wire',
    hoursAgo: 27,
    transferType: 'Domestic wire',
    amount: '$8,400.00',
    recipient: 'Bluebird Logistics',
    policies: [
      {
        policyId: 'pol-wire-5000',
        policyName: 'Wires over $5,000',
        description: 'Every wire above $5,000 is approved by a finance admin.',
      },
      {
        policyId: 'pol-new-payee',
        policyName: 'New payee',
        description: 'Payments to a payee paid for the first time need a second approval.',
      },
    ],
  }),
];

const requestsByRole = new Map();
const requestsOfRole = (roleId) => {
  if (roleId !== BANKING_ROLE) return [];
  if (!requestsByRole.has(roleId)) requestsByRole.set(roleId, fixtureRequests());
  return requestsByRole.get(roleId);
};

/** The banking action requests the role reviews or has reviewed, for the approvals inbox. */
export const bankingActionRequestsOf = (roleId) => requestsOfRole(roleId);

/** Whether a search of the approvals inbox asks for banking requests by their type. */
export const isBankingApprovalSearch = (columns) =>
  isRecord(columns) && Boolean(columns.action_type?.values?.includes?.(BANKING_REQUEST_TYPE));

/** The failure set for a banking approvals read of the inbox's search, if the search is one. */
export const bankingApprovalReadFailureOf = (columns, pageSize) =>
  isBankingApprovalSearch(columns) ? failed(pageSize === 1 ? 'count' : 'list') : null;

/** Decides one of the role's banking requests; undefined for an id that is not one. */
export const decideBankingActionRequest = (roleId, id, action, channel, now = Date.now()) => {
  if (!String(id).startsWith(ID_PREFIX)) return undefined;
  const request = requestsOfRole(roleId).find((entry) => entry.id === id);
  if (!request) return undefined;
  const failure = failed(action);
  if (failure) return failure;
  if (request.status !== 'PENDING') return [409, { detail: 'This request is no longer pending.' }];
  request.status = action === 'approve' ? 'EXECUTED' : 'REJECTED';
  request.decision = action === 'approve' ? 'APPROVED' : 'REJECTED';
  request.dateResponded = new Date(now).toISOString();
  request.decisionChannel = channel;
  request.reviewerRoleIds = [...request.reviewerRoleIds, ...request.pendingReviewerRoleIds];
  request.pendingReviewerRoleIds = [];
  return [200, request];
};

const stagesOf = (request) => ({
  id: request.id,
  status: request.status,
  responsesPerStage: [
    { responses: [{ role: null, roleName: 'Banking policy', isSystemApprover: true, decision: 'APPROVED' }] },
    {
      responses: [
        { role: BANKING_ROLE, roleName: ADA_NAME, isSystemApprover: false, decision: request.decision ?? 'PENDING' },
      ],
    },
  ],
});

export const resetBankingApprovalsStandin = () => {
  failures.reset();
  requestsByRole.clear();
  uploads.clear();
  deposits.length = 0;
};

const withOrigin = (answer) => (session, match, req, url, body) =>
  forBankingRole((args) => answer({ ...args, origin: standinOriginOf(req) }))(session, match, req, url, body);

/** @type {Array<[string, RegExp, Function]>} */
export const bankingApprovalRoutes = [
  ['POST', new RegExp(`^${BANKING_API}/cbk_fin_account_statement/find_paginated/?$`), withOrigin(findStatements)],
  [
    'POST',
    new RegExp(`^${BANKING_API}/cbk_check_deposit/upload_front_of_check/?$`),
    forBankingRole(uploadSide('FRONT')),
  ],
  ['POST', new RegExp(`^${BANKING_API}/cbk_check_deposit/upload_back_of_check/?$`), forBankingRole(uploadSide('BACK'))],
  ['POST', new RegExp(`^${BANKING_API}/cbk_check_deposit/deposit/?$`), forBankingRole(deposit)],
  [
    'GET',
    new RegExp(`^/hub/api/action_request/(${ID_PREFIX}[^/]+)/get_approval_group_with_responses/?$`),
    forBankingRole(({ roleId, match }) => {
      const request = requestsOfRole(roleId).find((entry) => entry.id === bankingPathId(match));
      return request ? [200, stagesOf(request)] : BANKING_NOT_FOUND;
    }),
  ],
];

/** The statements' PDFs, without a session. */
export const bankingApprovalPublicRoutes = [
  [
    'GET',
    new RegExp(`^${FILES_PREFIX}([a-f0-9]+)/([^/]+)$`),
    (match) => {
      const id = statementByToken(match[1]);
      if (!id) return BANKING_NOT_FOUND;
      const [, year, month] = /-(\d{4})-(\d{2})$/.exec(id) ?? [];
      const title = `Statement for ${MONTH_NAMES[Number(month) - 1]} ${year}`;
      return [
        200,
        pdfOfLines([title, `Account ${id.split('-').slice(1, -2).join('-')}`]),
        {
          'content-type': 'application/pdf',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        },
      ];
    },
  ],
];

export const bankingApprovalControls = [
  ...failures.controls,
  ['GET', 'check-deposits', () => [200, { deposits: deposits.map((entry) => entry.answer) }]],
];
