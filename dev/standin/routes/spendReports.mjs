// Expense reports, the card transactions a cardholder still has to complete, and the vendors they
// name. A report's total is the sum of the expenses in it (the shared spend store), so an expense
// moved into a report shows in its total at once. Ada's "December client trip" holds the approved rail
// ticket; her coffee expense is in no report and can be added.
//
// Ada's card history: settled charges of the last months on her travel and team cards, newest first,
// listed by status (an authorization is pending, a transaction finalized), by card and by month, and
// counted per month from the same rows.
//
// POST /__standin/spend-save-failures {"save": 500} fails every report and card transaction write
// (or {"save": {"status": 400, "detail": "…"}}); `{}` clears it. POST /__standin/spend-card-history-failures
// {"history": 500} fails the card transaction lists and their counts. GET /__standin/spend-saves lists
// the writes as received, so a test can see what a save carried.

import { SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';
import { isRecord } from './isRecord.mjs';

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

// The hotel stay waits to be completed (the conference card's auto-lock policy counts it); the taxi is done.
const CARD_TRANSACTIONS = () => [
  cardTransaction('ct-1', {
    // Paid with the conference card, which its automatic lock holds until this is completed.
    card: 'card-2',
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

const HISTORY_VENDORS = [
  'Skyline Air',
  'Green Leaf Cafe',
  'Metro Rail',
  'Quayside Books',
  'Harbour Hotel',
  'Paper & Co',
];
const DAY_MS = 86_400_000;

// Twenty-three settled charges, one every six days back from an hour before `now`, on two cards.
const CARD_HISTORY = (now) =>
  Array.from({ length: 23 }, (_, index) => {
    const at = new Date(now.getTime() - 3_600_000 - index * 6 * DAY_MS).toISOString();
    const amount = (18 + ((index * 37) % 160) + 0.45).toFixed(2);
    return cardTransaction(`cth-${index + 1}`, {
      card: index % 3 === 2 ? 'card-4' : 'card-1',
      state: 'FINALIZED',
      vendor: { name: HISTORY_VENDORS[index % HISTORY_VENDORS.length], logo: '' },
      merchantAmount: amount,
      amount,
      purchaseDate: at,
      createdAt: at,
      categories: [{ category: 'cat-travel', categoryName: 'Travel', amount }],
      needsCategoryVerification: false,
      affectedByAutoLockPolicy: false,
    });
  });

// The card lists' status names: an authorization is still pending, a settled transaction finalized.
const STATUS_OF_CLASS = { CardAuthorization: 'Pending', CardTransaction: 'Finalized' };

// A month filter's day ("2027-1-01") as the first instant of that day in UTC.
const dayOf = (text) => {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? ''));
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/** The card transactions a list asks for: by its status and date filters and its query's card and state. */
const cardRowsFor = (rows, request, url) => {
  const filters = isRecord(request?.paginationParams?.columnFilterMetadata)
    ? request.paginationParams.columnFilterMetadata
    : {};
  let found = rows;
  const statuses = Array.isArray(filters.status?.stringValues) ? filters.status.stringValues : null;
  if (statuses) found = found.filter((row) => statuses.includes(STATUS_OF_CLASS[row._cls]));
  if (filters.createdAt?.date_filter === 'BETWEEN') {
    const start = dayOf(filters.createdAt.start_date);
    const end = dayOf(filters.createdAt.end_date);
    if (start === null || end === null) return null;
    found = found.filter((row) => {
      const at = Date.parse(row.createdAt);
      return at >= start && at < end;
    });
  }
  const card = url.searchParams.get('card');
  if (card) found = found.filter((row) => row.card === card);
  const notState = url.searchParams.get('state__ne');
  if (notState) found = found.filter((row) => row.state !== notState);
  return [...found].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
};

/** The rows' counts by year and month of creation (UTC), newest year first. */
const historicalCountsOfRows = (rows) => {
  const years = new Map();
  for (const row of rows) {
    const at = new Date(row.createdAt);
    if (Number.isNaN(at.getTime())) continue;
    const months = years.get(at.getUTCFullYear()) ?? new Map();
    months.set(at.getUTCMonth() + 1, (months.get(at.getUTCMonth() + 1) ?? 0) + 1);
    years.set(at.getUTCFullYear(), months);
  }
  return {
    yearly_counts: [...years.entries()]
      .sort(([a], [b]) => b - a)
      .map(([year, months]) => ({
        year,
        monthly_counts: [...months.entries()].sort(([a], [b]) => a - b).map(([month, count]) => ({ month, count })),
      })),
  };
};

const toCents = (value) => {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) : Number.NaN;
};

const centsText = (cents) => (cents / 100).toFixed(2);

export const createSpendReportRoutes = ({ now = () => new Date() } = {}) => {
  const failures = createWriteFailureSwitch(['save'], 'spend-save-failures');
  const historyFailures = createWriteFailureSwitch(['history'], 'spend-card-history-failures');
  const writes = [];
  let state;
  const reset = () => {
    failures.reset();
    historyFailures.reset();
    writes.length = 0;
    state = {
      reports: REPORTS(),
      cardTransactions: [...CARD_TRANSACTIONS(), ...CARD_HISTORY(now())],
      vendors: [{ id: 'ven-taxi', name: 'City Taxi' }],
      reportFor: new Map(),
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

  const historyFailed = () => {
    const failure = historyFailures.failureOf('history');
    return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
  };
  const cardRows = () => [...state.cardTransactions, ...state.cardAuthorizations];
  const cardPage = (rows, body, url, origin) => {
    const found = cardRowsFor(rows, body, url);
    return found
      ? [200, pageOf(found.map(shownAt(origin)), body)]
      : [400, { detail: 'A month filter needs two days.' }];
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
      // The same action sent again (its client request id) answers the report it made.
      const earlier = isText(body.clientRequestId) ? findReport(state.reportFor.get(body.clientRequestId)) : null;
      if (earlier) return [201, withStats(earlier)];
      const report = {
        id: nextId('rep'),
        _cls: 'ExpenseReport',
        role: SPEND_ROLE,
        name: body.name.trim(),
        description: typeof body.description === 'string' ? body.description : '',
        updatedAt: new Date().toISOString(),
      };
      state.reports.push(report);
      if (isText(body.clientRequestId)) state.reportFor.set(body.clientRequestId, report.id);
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
    // Every card transaction of the role, by status, card and month.
    route(
      'POST',
      'card_transactions/my_paginated',
      ({ url, body, origin }) => historyFailed() ?? cardPage(cardRows(), body, url, origin),
    ),
    route(
      'GET',
      'cards/transaction_historical_count',
      () => historyFailed() ?? [200, historicalCountsOfRows(cardRows())],
    ),
    // One card's transactions, by the same filters; the ones an automatic lock waits on when asked.
    route('POST', 'cards/([^/]+)/paginated_transactions', ({ id, url, body, origin }) => {
      let rows = cardRows().filter((row) => row.card === id);
      if (isRecord(body.customData) && body.customData.affectedByAutoLockPolicy === true)
        rows = rows.filter((row) => row.affectedByAutoLockPolicy === true);
      return historyFailed() ?? cardPage(rows, body, url, origin);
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

  const controls = [...failures.controls, ...historyFailures.controls, ['GET', 'spend-saves', () => [200, { writes }]]];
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
