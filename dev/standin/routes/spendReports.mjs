// Expense reports, the card transactions a cardholder still has to complete, and the vendors they
// name. A report's total is the sum of the expenses in it (the shared spend store), so an expense
// moved into a report shows in its total at once. Ada's "December client trip" holds the approved rail
// ticket; her coffee expense is in no report and can be added.
//
// POST /__standin/spend-save-failures {"save": 500} fails every report and card transaction write
// (or {"save": {"status": 400, "detail": "…"}}); `{}` clears it. GET /__standin/spend-saves lists the
// writes as received, so a test can see what a save carried.

import { SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const API = '/spend_management/api';
// The hotel's e-mailed bill, served by the stand-in itself so the preview can draw it.
const RECEIPT_PATH = '/__receipts/harbour-hotel.svg';
const RECEIPT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">
<rect width="240" height="320" fill="#fffdf7" stroke="#c9c2b8"/>
<text x="120" y="40" font-family="sans-serif" font-size="16" text-anchor="middle">Harbour Hotel</text>
<text x="20" y="90" font-family="sans-serif" font-size="12">1 night, sea view</text>
<text x="220" y="90" font-family="sans-serif" font-size="12" text-anchor="end">150.00</text>
<text x="20" y="115" font-family="sans-serif" font-size="12">Breakfast</text>
<text x="220" y="115" font-family="sans-serif" font-size="12" text-anchor="end">30.00</text>
<text x="20" y="160" font-family="sans-serif" font-size="14">Total USD</text>
<text x="220" y="160" font-family="sans-serif" font-size="14" text-anchor="end">180.00</text>
</svg>`;
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value) => typeof value === 'string' && value.trim() !== '';

const REPORTS = () => [
  {
    id: 'rep-1',
    _cls: 'ExpenseReport',
    role: SPEND_ROLE,
    name: 'December client trip',
    description: 'Travel and meals for the Lisbon visit',
    updatedAt: '2026-12-12T10:00:00.000Z',
  },
  {
    id: 'rep-2',
    _cls: 'ExpenseReport',
    role: SPEND_ROLE,
    name: 'Office move',
    description: '',
    updatedAt: '2026-11-02T10:00:00.000Z',
  },
];

const cardTransaction = (id, fields) => ({
  id,
  _cls: 'CardTransaction',
  role: SPEND_ROLE,
  card: 'card-1',
  type: 'PURCHASE',
  currency: 'USD',
  merchantCurrency: 'USD',
  tipAmount: '',
  taxAmount: '',
  categories: [],
  receipt: '',
  receiptPdf: '',
  attachments: [],
  memo: '',
  report: '',
  attendees: [],
  serializedAttendees: [],
  thirdPartyAttendees: [],
  dimensionChoices: [],
  formAnswers: [],
  ...fields,
});

// The hotel stay waits to be completed (the card's auto-lock policy counts it); the taxi is done.
const CARD_TRANSACTIONS = () => [
  cardTransaction('ct-1', {
    state: 'DRAFT',
    vendor: { name: 'Harbour Hotel', logo: '' },
    merchantAmount: '180.00',
    amount: '180.00',
    purchaseDate: '2026-12-08T12:00:00.000Z',
    createdAt: '2026-12-09T08:00:00.000Z',
    needsCategoryVerification: true,
    affectedByAutoLockPolicy: true,
    // The hotel e-mailed its bill, so the receipt the policy asks for above 75 is there.
    receipt: RECEIPT_PATH,
    serializedAttendees: [
      { id: SPEND_ROLE, name: 'Ada Lovelace' },
      { id: '64c000000000000000000001', name: 'Bea Brandt', department: 'Pastry' },
      { id: '64c000000000000000000002', name: 'Cai Chen' },
    ],
  }),
  cardTransaction('ct-2', {
    state: 'REQUESTED',
    vendor: { id: 'ven-taxi', name: 'City Taxi', logo: '' },
    merchantAmount: '24.00',
    amount: '24.00',
    purchaseDate: '2026-12-07T12:00:00.000Z',
    createdAt: '2026-12-07T22:00:00.000Z',
    categories: [{ category: 'cat-travel', categoryName: 'Travel', amount: '24.00' }],
    needsCategoryVerification: false,
    affectedByAutoLockPolicy: false,
  }),
];

// A pending charge at the bakery's supplier, still open.
const CARD_AUTHORIZATIONS = () => [
  {
    ...cardTransaction('ca-1', {
      state: 'DRAFT',
      vendor: { name: 'Flour Mill Supply', logo: '' },
      merchantAmount: '62.40',
      amount: '62.40',
      purchaseDate: '2026-12-11T12:00:00.000Z',
      createdAt: '2026-12-11T09:00:00.000Z',
    }),
    _cls: 'CardAuthorization',
  },
];

const toCents = (value) => {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) : Number.NaN;
};

const centsText = (cents) => (cents / 100).toFixed(2);

export const createSpendReportRoutes = () => {
  const failures = createWriteFailureSwitch(['save'], 'spend-save-failures');
  const writes = [];
  let state;
  const reset = () => {
    failures.reset();
    writes.length = 0;
    state = {
      reports: REPORTS(),
      cardTransactions: CARD_TRANSACTIONS(),
      vendors: [{ id: 'ven-taxi', name: 'City Taxi' }],
      cardAuthorizations: CARD_AUTHORIZATIONS(),
      nextId: 1,
    };
  };
  reset();

  const nextId = (prefix) => {
    const id = `${prefix}-new-${state.nextId}`;
    state.nextId += 1;
    return id;
  };

  const failed = () => {
    const failure = failures.failureOf('save');
    return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
  };

  /** A route of the spend role; the path's first group is a record id, decoded. */
  const forSpend =
    (answer) =>
    ({ user }, match, req, url, body) => {
      const role = requestRoleOf(user, req);
      if (!role || role.id !== SPEND_ROLE) return FORBIDDEN;
      let id = null;
      if (match[1] !== undefined) {
        try {
          id = decodeURIComponent(match[1]);
        } catch {
          return NOT_FOUND;
        }
      }
      const origin = `http://${String(req?.headers?.host ?? '127.0.0.1').toLowerCase()}`;
      return answer({ id, url, origin, body: isRecord(body) ? body : {} });
    };
  const route = (method, path, answer) => [method, new RegExp(`^${API}/${path}/?$`), forSpend(answer)];

  // The sum of the expenses in the report, in its one currency.
  const withStats = (report) => {
    const members = spendStore().expenses.filter((row) => row.report === report.id);
    const cents = members.reduce((sum, row) => sum + (toCents(row.amount) || 0), 0);
    return {
      ...structuredClone(report),
      stats: { totalAmount: centsText(cents), currency: 'USD', count: members.length },
    };
  };

  const pageOf = (rows, request) => {
    const size = Number(request?.pageSize) > 0 ? Math.min(Number(request.pageSize), 100) : 20;
    const start = Number(request?.paginationParams?.cursor ?? 0) || 0;
    const page = {
      data: structuredClone(rows.slice(start, start + size)),
      visibleRowCount: rows.length,
      perPage: size,
    };
    if (start + size < rows.length) page.cursor = String(start + size);
    return page;
  };

  // A receipt the stand-in serves is sent as its full address on this host.
  const shownAt = (origin) => (row) =>
    typeof row.receipt === 'string' && row.receipt.startsWith('/__receipts/')
      ? { ...row, receipt: `${origin}${row.receipt}` }
      : row;

  const findReport = (id) => state.reports.find((report) => report.id === id) ?? null;
  const collectionOf = (kind) => (kind === 'auth' ? state.cardAuthorizations : state.cardTransactions);
  const findCardTransaction = (id, kind = 'txn') => collectionOf(kind).find((row) => row.id === id) ?? null;

  const reportProblem = (body, { creating }) => {
    if (creating && !isText(body.name)) return 'Name the report.';
    if (body.name !== undefined && !isText(body.name)) return 'Name the report.';
    if (body.description !== undefined && typeof body.description !== 'string')
      return 'The description must be a text.';
    return null;
  };

  // What a completed card transaction must hold: a stored vendor and lines that add up.
  const cardTransactionProblem = (merged) => {
    if (!isText(merged.vendor) && !isText(merged.vendor?.id)) return 'Choose the vendor.';
    const lines = Array.isArray(merged.categories) ? merged.categories : null;
    if (!lines || lines.length === 0) return 'Choose a category.';
    if (lines.some((line) => !isRecord(line) || !isText(line.category))) return 'Choose a category on every line.';
    const sum = lines.reduce((total, line) => total + toCents(line.amount), 0) + toCents(merged.tipAmount);
    if (!Number.isFinite(sum) || sum !== toCents(merged.merchantAmount))
      return `The lines must add up to ${merged.merchantAmount}.`;
    return null;
  };

  const SERVER_FIELDS = ['id', '_cls', 'role', 'createdAt', 'company', 'card', 'merchantAmount', 'type'];

  const saveCardTransaction =
    (kind) =>
    ({ id, body }) => {
      writes.push({ kind: kind === 'auth' ? 'cardAuthorization' : 'cardTransaction', id, body });
      const failure = failed();
      if (failure) return failure;
      const found = findCardTransaction(id, kind);
      if (!found) return NOT_FOUND;
      if (body.state !== undefined) return [400, { detail: 'The state of a card transaction is not set by a save.' }];
      const changes = Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key)));
      const merged = { ...found, ...changes };
      // Moving it into a report alone needs nothing else of it.
      const onlyReport = Object.keys(changes).every((key) => key === 'report');
      const problem = onlyReport ? null : cardTransactionProblem(merged);
      if (problem) return [400, { detail: problem }];
      if (isText(merged.vendor)) {
        const vendor = state.vendors.find((row) => row.id === merged.vendor);
        if (!vendor) return [400, { detail: 'The vendor is not one this company knows.' }];
        merged.vendor = { ...vendor, logo: '' };
      }
      if (!onlyReport && found.state === 'DRAFT') merged.state = 'REQUESTED';
      if (!onlyReport) merged.affectedByAutoLockPolicy = false;
      Object.assign(found, merged);
      return [200, structuredClone(found)];
    };

  const routes = [
    route('POST', 'expense_reports/paginated', ({ body }) => {
      const rows = [...state.reports]
        .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
        .map(withStats);
      return [200, pageOf(rows, body)];
    }),
    route('POST', 'expense_reports', ({ body }) => {
      writes.push({ kind: 'createReport', body });
      const failure = failed();
      if (failure) return failure;
      const problem = reportProblem(body, { creating: true });
      if (problem) return [400, { detail: problem }];
      const report = {
        id: nextId('rep'),
        _cls: 'ExpenseReport',
        role: SPEND_ROLE,
        name: body.name.trim(),
        description: typeof body.description === 'string' ? body.description : '',
        updatedAt: new Date().toISOString(),
      };
      state.reports.push(report);
      return [201, withStats(report)];
    }),
    route('GET', 'expense_reports/(?!historical_count|paginated)([^/]+)', ({ id }) => {
      const report = findReport(id);
      return report ? [200, withStats(report)] : NOT_FOUND;
    }),
    route('PATCH', 'expense_reports/(?!historical_count|paginated)([^/]+)', ({ id, body }) => {
      writes.push({ kind: 'updateReport', id, body });
      const failure = failed();
      if (failure) return failure;
      const report = findReport(id);
      if (!report) return NOT_FOUND;
      const problem = reportProblem(body, { creating: false });
      if (problem) return [400, { detail: problem }];
      if (body.name !== undefined) report.name = body.name.trim();
      if (body.description !== undefined) report.description = body.description;
      report.updatedAt = new Date().toISOString();
      return [200, withStats(report)];
    }),
    route('DELETE', 'expense_reports/(?!historical_count|paginated)([^/]+)', ({ id }) => {
      writes.push({ kind: 'deleteReport', id });
      const failure = failed();
      if (failure) return failure;
      if (!findReport(id)) return NOT_FOUND;
      state.reports = state.reports.filter((report) => report.id !== id);
      // Its expenses stay, in no report.
      for (const row of spendStore().expenses) if (row.report === id) row.report = '';
      return [204, ''];
    }),
    // Settled purchases and open authorizations alike wait for their details.
    route('POST', 'card_transactions/needing_action', ({ body, origin }) => [
      200,
      pageOf(
        [...state.cardTransactions, ...state.cardAuthorizations]
          .filter((row) => row.state === 'DRAFT')
          .map(shownAt(origin)),
        body,
      ),
    ]),
    ...[
      ['card_transactions', 'txn'],
      ['card_authorizations', 'auth'],
    ].flatMap(([resource, kind]) => [
      route('GET', `${resource}/([^/]+)/field_permissions`, ({ id }) =>
        findCardTransaction(id, kind)
          ? [200, { merchantAmount: { editable: false }, purchaseDate: { editable: false } }]
          : NOT_FOUND,
      ),
      // Not the collection's own reads, which spend's routes answer.
      route('GET', `${resource}/(?!count_for_approver|my_paginated|needing_action)([^/]+)`, ({ id, origin }) => {
        const found = findCardTransaction(id, kind);
        return found ? [200, shownAt(origin)(structuredClone(found))] : NOT_FOUND;
      }),
      route('PATCH', `${resource}/([^/]+)`, saveCardTransaction(kind)),
    ]),
    // The card's transactions an automatic lock waits on, by cursor.
    route('POST', 'cards/([^/]+)/paginated_transactions', ({ id, body }) => {
      let rows = state.cardTransactions.filter((row) => row.card === id);
      if (isRecord(body.customData) && body.customData.affectedByAutoLockPolicy === true)
        rows = rows.filter((row) => row.affectedByAutoLockPolicy === true);
      return [200, pageOf(rows, body)];
    }),
    route('POST', 'vendors/get_or_create', ({ body }) => {
      const name = isRecord(body.vendor) && isText(body.vendor.name) ? body.vendor.name.trim() : '';
      if (!name) return [400, { detail: 'Name the vendor.' }];
      let vendor = state.vendors.find((row) => row.name.toLowerCase() === name.toLowerCase());
      if (!vendor) {
        vendor = { id: nextId('ven'), name };
        state.vendors.push(vendor);
      }
      return [200, structuredClone(vendor)];
    }),
  ];

  const controls = [...failures.controls, ['GET', 'spend-saves', () => [200, { writes }]]];
  return { routes, controls, reset, writes: () => writes };
};

/** The receipt image, read by the page without a session. */
export const spendReportPublicRoutes = [
  [
    'GET',
    new RegExp(`^${RECEIPT_PATH.replace(/\./g, '\\.')}$`),
    () => [200, RECEIPT_SVG, { 'content-type': 'image/svg+xml; charset=utf-8' }],
  ],
];

const spendReports = createSpendReportRoutes();
export const spendReportRoutes = spendReports.routes;
export const spendReportControls = spendReports.controls;
