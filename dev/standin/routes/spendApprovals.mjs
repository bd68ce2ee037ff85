// Spend approvals: the items awaiting the bakery's manager Noor (Tom's and Ada's reimbursements, a
// mileage trip and a card transaction of two lines), one she approved already, the action requests
// behind them with their stages, her decisions and their undoing, the approvers' role cards, the
// comment threads of spend objects (product "SPEND") and the details an object's tabs read: the
// object itself, the policies that concern it and its custom forms. Ada's own expenses are read
// here too, so her details screen can read them again.
//
// These routes stand before the platform's approvals and comments: a request that is not spend's
// answers null and goes on to them.
//
// POST /__standin/spend-approval-failures {"approve": 500} fails Noor's decisions (approve, reject
// and undo) with the server's text; "lists" fails the approval lists; `{}` clears them.

import { roleOfId } from '../fixtures.mjs';
import { SPEND_MANAGER_ROLE, SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { formDataOf, pageOf } from './spend.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

export { SPEND_MANAGER_ROLE };
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const API = '/spend_management/api';
const CHANNELS = new Set(['EMAIL', 'SLACK', 'DASHBOARD']);
const NOT_FOUND = [404, { detail: 'Not found.' }];
const PRODUCT_NAME = 'SPEND';
// The fields the approver rows read of a role card.
const ROLE_CARD_FIELDS = ['id', 'fullName', 'title', 'pi', 'user_cache', 'smallPhoto'];

const failures = createWriteFailureSwitch(['approve', 'lists'], 'spend-approval-failures');

const item = (id, fields) => ({
  id,
  currency: 'USD',
  merchantCurrency: 'USD',
  receipt: '',
  receiptPdf: '',
  memo: '',
  report: '',
  formAnswers: [],
  ...fields,
});

const stage = (...responses) => ({ responses });
const noor = (decision = 'INCOMPLETE') => ({ role: SPEND_MANAGER_ROLE, decision });

// Newest first, as the lists show them.
const FIXTURES = () => ({
  items: [
    item('spx1001', {
      _cls: 'ExpenseRequest',
      role: TOM_ROLE,
      state: 'REQUESTED',
      amount: '86.40',
      vendor: { name: 'Flour Mill Supply', logo: '' },
      purchaseDate: '2026-12-18T12:00:00.000Z',
      createdAt: '2026-12-18T16:00:00.000Z',
      categories: [{ category: 'cat-office', categoryName: 'Office supplies', amount: '86.40' }],
      memo: 'Sacks for the new proofing room',
      actionRequest: 'sar-1',
      glVendor: { id: 'gv-1', name: 'Flour Mill Supply' },
      isTaxable: false,
    }),
    item('spx1002', {
      _cls: 'ExpenseRequest',
      role: SPEND_ROLE,
      state: 'REQUESTED',
      amount: '23.00',
      vendor: { name: 'Harbor Taxi', logo: '' },
      purchaseDate: '2026-12-16T12:00:00.000Z',
      createdAt: '2026-12-16T19:30:00.000Z',
      categories: [{ category: 'cat-travel', categoryName: 'Travel', amount: '23.00' }],
      actionRequest: 'sar-2',
      tipAmount: '3.00',
      dimensionChoicesSerializedV2: {
        'dim-project': { dimensionName: 'Project', label: 'Bakery opening', value: 'job-p2' },
        DEPARTMENT: { dimensionName: 'DEPARTMENT', label: 'Kitchen', value: 'dept-kitchen' },
      },
    }),
    item('spm1003', {
      _cls: 'MileageExpenseRequest',
      role: TOM_ROLE,
      state: 'REQUESTED',
      amount: '54.60',
      miles: 78,
      mileageRate: { id: 'rate-us-this-year', rate: '0.70', units: 'MILES', country: 'US', currency: 'USD' },
      vendor: null,
      purchaseDate: '2026-12-12T12:00:00.000Z',
      createdAt: '2026-12-12T18:00:00.000Z',
      categories: [{ category: 'cat-travel', categoryName: 'Travel', amount: '54.60' }],
      memo: 'Market delivery run',
      actionRequest: 'sar-3',
    }),
    item('spc1004', {
      _cls: 'CardTransaction',
      role: SPEND_ROLE,
      state: 'REQUESTED',
      amount: '310.00',
      vendor: { name: 'Harbor Hardware', logo: '' },
      purchaseDate: '2026-12-14T12:00:00.000Z',
      createdAt: '2026-12-14T12:30:00.000Z',
      card: 'card-1',
      categories: [
        { category: 'cat-office', fullCategory: { id: 'cat-office', name: 'Office supplies' }, amount: '210.00' },
        { category: 'cat-meals', fullCategory: { id: 'cat-meals', name: 'Meals' }, amount: '100.00' },
      ],
      actionRequest: 'sar-4',
    }),
    item('spx1005', {
      _cls: 'ExpenseRequest',
      role: TOM_ROLE,
      state: 'APPROVED',
      amount: '120.00',
      vendor: { name: 'Bakers Supply Co', logo: '' },
      purchaseDate: '2026-12-02T12:00:00.000Z',
      createdAt: '2026-12-02T10:00:00.000Z',
      categories: [{ category: 'cat-office', categoryName: 'Office supplies', amount: '120.00' }],
      actionRequest: 'sar-5',
    }),
  ],
  requests: {
    'sar-1': { status: 'PENDING', responsesPerStage: [stage(noor())] },
    // Small rides are approved by the company's policy first; Noor approves the rest.
    'sar-2': {
      status: 'PENDING',
      responsesPerStage: [
        stage({ role: null, isSystemApprover: true, decision: 'APPROVED', threshold: '25.00' }),
        stage(noor()),
      ],
    },
    'sar-3': { status: 'PENDING', responsesPerStage: [stage(noor())] },
    'sar-4': { status: 'PENDING', responsesPerStage: [stage(noor())] },
    'sar-5': { status: 'EXECUTED', responsesPerStage: [stage(noor('APPROVED'))] },
  },
  chains: new Map(),
  decisions: [],
  nextId: 1,
});

let state = FIXTURES();

/** Back to the fixtures: nothing decided, no comments. */
export const resetSpendApprovalsStandin = () => {
  failures.reset();
  state = FIXTURES();
};

/** Every decision received, as sent: to check what one press sent. */
export const spendApprovalDecisions = () => state.decisions;

const roleOf = (user, req) => requestRoleOf(user, req);
const isManager = (role) => role?.id === SPEND_MANAGER_ROLE;
const responsesOf = (request) => request.responsesPerStage.flatMap((s) => s.responses);
const managerDecisionOf = (request) => responsesOf(request).find((r) => r.role === SPEND_MANAGER_ROLE)?.decision;

/** The object the role may read: the manager's items, the owner's own, and Ada's own expenses. */
const visibleObject = (role, id) => {
  const found = state.items.find((row) => row.id === id);
  if (found && (isManager(role) || found.role === role?.id)) return found;
  if (role?.id === SPEND_ROLE) return spendStore().expenses.find((row) => row.id === id) ?? null;
  return null;
};

const KIND_CLASSES = {
  expense_requests: ['ExpenseRequest', 'MileageExpenseRequest'],
  card_transactions: ['CardTransaction', 'CardAuthorization'],
  pre_approvals: ['PreApproval'],
};

// The manager's items of a kind by her decision: waiting (none yet), approved or rejected.
const DECISION_OF_STATUS = { PENDING: 'INCOMPLETE', APPROVED: 'APPROVED', REJECTED: 'REJECTED' };
const managerItems = (kind, status) =>
  state.items.filter(
    (row) =>
      KIND_CLASSES[kind].includes(row._cls) &&
      managerDecisionOf(state.requests[row.actionRequest]) === DECISION_OF_STATUS[status] &&
      (status !== 'PENDING' || row.state === 'REQUESTED'),
  );

const forApprover = (kind) => [
  'POST',
  new RegExp(`^${API}/${kind}/for_approver_paginated/?$`),
  ({ user }, _match, req, _url, body) => {
    const role = roleOf(user, req);
    if (!role) return [403, { detail: 'You do not have permission to perform this action.' }];
    const failure = failures.failureOf('lists');
    if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
    const status = isRecord(body) && isRecord(body.queryParams) ? body.queryParams.approvalStatus : 'PENDING';
    if (!Object.hasOwn(DECISION_OF_STATUS, status)) return [400, { detail: 'approvalStatus is not known.' }];
    // Only the manager approves spend here; anyone else has nothing waiting.
    return [200, pageOf(isManager(role) ? managerItems(kind, status) : [], body)];
  },
];

// The manager's counts are her waiting items; everyone else's stay with the spend module.
const countFor = (kind) => [
  'GET',
  new RegExp(`^${API}/${kind}/count_for_approver/?$`),
  ({ user }, _match, req) =>
    isManager(roleOf(user, req)) ? [200, { count: managerItems(kind, 'PENDING').length }] : null,
];

const pathId = (match) => {
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
};

const objectRoute = (suffix, answer) => [
  'GET',
  new RegExp(`^${API}/spend_transactions/([^/]+)/${suffix ? `${suffix}/?` : '?'}$`),
  ({ user }, match, req) => {
    const object = visibleObject(roleOf(user, req), pathId(match));
    return object ? answer(object) : null;
  },
];

// The company's policies that concern an object, as the rule engine names them.
const ruleInfosOf = (object) => {
  const rules = [];
  if (Number(object.amount) > 75) rules.push({ id: 'rule-receipt', name: 'Receipts above 75' });
  if ((object.categories ?? []).some((line) => line?.category === 'cat-meals'))
    rules.push({ id: 'rule-memo', name: 'Memo on meals' });
  return rules;
};

const decide =
  (action) =>
  ({ user }, _match, req, _url, body) => {
    const id = isRecord(body) ? body.actionRequestId : undefined;
    if (typeof id !== 'string' || !Object.hasOwn(state.requests, id)) return null;
    const role = roleOf(user, req);
    if (!isManager(role)) return [403, { detail: 'You are not an approver of this request.' }];
    if (action !== 'undo' && !CHANNELS.has(body.channel)) return [400, { detail: 'channel is not known.' }];
    state.decisions.push({ action, body: structuredClone(body) });
    const failure = failures.failureOf('approve');
    if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
    const request = state.requests[id];
    const object = state.items.find((row) => row.actionRequest === id);
    const own = responsesOf(request).find((r) => r.role === SPEND_MANAGER_ROLE);
    const decided = own.decision === 'APPROVED' || own.decision === 'REJECTED';
    if (action === 'undo') {
      if (!decided) return [409, { detail: 'There is no decision of yours to undo.' }];
      if (['ACTIONED', 'FINALIZED', 'CANCELLED'].includes(object.state))
        return [409, { detail: 'This item is already paid and can no longer change.' }];
      own.decision = 'INCOMPLETE';
      request.status = 'PENDING';
      object.state = 'REQUESTED';
      return [200, { id, status: request.status }];
    }
    if (decided) return [409, { detail: 'You have already decided on this request.' }];
    own.decision = action === 'approve' ? 'APPROVED' : 'REJECTED';
    request.status = action === 'approve' ? 'EXECUTED' : 'REJECTED';
    object.state = action === 'approve' ? 'APPROVED' : 'REJECTED';
    return [200, { id, status: request.status }];
  };

// The approvers' cards, as the spend screens ask for them (with their requested fields).
const roleCard = ({ user }, match, req, url) => {
  if (!url.searchParams.has('requested_fields') && !url.searchParams.has('requested_fields[]')) return null;
  const id = pathId(match);
  const known = [SPEND_MANAGER_ROLE, TOM_ROLE, SPEND_ROLE];
  if (!known.includes(id) || !roleOf(user, req)) return null;
  const role = roleOfId(id);
  if (!role) return NOT_FOUND;
  return [200, Object.fromEntries(ROLE_CARD_FIELDS.filter((field) => field in role).map((f) => [f, role[f]]))];
};

// A spend object's comment thread; its identifier is the object's class and id.
const objectOfThread = (user, req, identifier) => {
  const match = typeof identifier === 'string' ? /^[A-Za-z]+_(.+)$/.exec(identifier) : null;
  return match ? visibleObject(roleOf(user, req), match[1]) : null;
};

const readChain = ({ user }, _match, req, url) => {
  if (url.searchParams.get('product_name') !== PRODUCT_NAME) return null;
  const identifier = url.searchParams.get('product_identifier');
  if (!objectOfThread(user, req, identifier)) return NOT_FOUND;
  const chain = state.chains.get(identifier);
  return [
    200,
    {
      commentChain: chain ? { id: chain.id, product_identifier: identifier } : null,
      data: structuredClone(chain?.comments ?? []),
      page: 1,
      has_next: false,
    },
  ];
};

const createChain = ({ user }, _match, req, _url, body) => {
  if (!isRecord(body) || body.product_name !== PRODUCT_NAME) return null;
  const identifier = body.product_identifier;
  if (!objectOfThread(user, req, identifier)) return NOT_FOUND;
  if (!state.chains.has(identifier)) {
    state.chains.set(identifier, { id: `spend-chain-${state.nextId++}`, comments: [] });
  }
  const { id } = state.chains.get(identifier);
  return [200, { id, product_identifier: identifier, product_name: PRODUCT_NAME }];
};

const addComment = ({ user }, _match, req, _url, body) => {
  const entry = [...state.chains.entries()].find(([, chain]) => isRecord(body) && chain.id === body.comment_chain);
  if (!entry) return null;
  const [identifier, chain] = entry;
  if (!objectOfThread(user, req, identifier)) return NOT_FOUND;
  if (typeof body.content !== 'string' || body.content.trim() === '') return [400, { detail: 'content is required.' }];
  if (!Array.isArray(body.mentions) || !Array.isArray(body.attachments))
    return [400, { detail: 'mentions and attachments must be lists.' }];
  const comment = {
    id: `spend-comment-${state.nextId++}`,
    comment_chain: chain.id,
    content: body.content,
    mentions: body.mentions,
    attachments: body.attachments,
    author: roleOf(user, req)?.id ?? null,
    created_at: new Date().toISOString(),
  };
  chain.comments.push(comment);
  return [200, comment];
};

// The manager holds no cards and files no reports, card purchases or reimbursement accounts of her own: her tabs' reads of
// them are empty, not refused.
const managerReports = (method, path, answer) => [
  method,
  new RegExp(`^${API}/${path}/?$`),
  ({ user }, _match, req) => (isManager(roleOf(user, req)) ? [200, answer()] : null),
];

/** @type {Array<[string, RegExp, Function]>} */
export const spendApprovalRoutes = [
  managerReports('POST', 'expense_reports/paginated', () => ({ data: [], visibleRowCount: 0, perPage: 20 })),
  managerReports('GET', 'expense_reports/historical_count', () => ({ yearly_counts: [] })),
  managerReports('POST', 'card_transactions/needing_action', () => ({ data: [], visibleRowCount: 0, perPage: 20 })),
  managerReports('GET', 'direct_deposit_role_settings', () => []),
  managerReports('GET', 'direct_deposit_role_settings/valid_role_banks', () => []),
  managerReports('POST', 'cards/my_active_paginated', () => ({ data: [], visibleRowCount: 0, perPage: 20 })),
  managerReports('POST', 'cards/my_inactive_paginated', () => ({ data: [], visibleRowCount: 0, perPage: 20 })),
  managerReports('GET', 'cards/transaction_historical_count', () => ({ yearly_counts: [] })),
  ...Object.keys(KIND_CLASSES).map(forApprover),
  ...Object.keys(KIND_CLASSES).map(countFor),
  objectRoute('', (object) => [200, structuredClone(object)]),
  objectRoute('get_rule_infos', (object) => [200, { data: ruleInfosOf(object) }]),
  objectRoute('get_form_data', (object) => [200, formDataOf(object)]),
  [
    'GET',
    /^\/hub\/api\/action_request\/([^/]+)\/get_approval_group_with_responses\/?$/,
    ({ user }, match, req) => {
      const id = pathId(match);
      if (!id || !Object.hasOwn(state.requests, id)) return null;
      const object = state.items.find((row) => row.actionRequest === id);
      const role = roleOf(user, req);
      if (!isManager(role) && object?.role !== role?.id) return NOT_FOUND;
      return [200, structuredClone(state.requests[id])];
    },
  ],
  ['POST', /^\/hub\/api\/action_request\/approve\/?$/, decide('approve')],
  ['POST', /^\/hub\/api\/action_request\/reject\/?$/, decide('reject')],
  ['POST', /^\/hub\/api\/action_request\/undo_decision\/?$/, decide('undo')],
  ['GET', /^\/hub\/api\/employment_roles_with_company\/([^/]+)\/?$/, roleCard],
  ['GET', /^\/hub_platform\/api\/comments\/comment_chain\/?$/, readChain],
  ['POST', /^\/hub_platform\/api\/comments\/comment_chain\/?$/, createChain],
  ['POST', /^\/hub_platform\/api\/comments\/comment\/?$/, addComment],
];

export const spendApprovalControls = [
  ...failures.controls,
  ['GET', 'spend-approvals', () => [200, { decisions: spendApprovalDecisions() }]],
];
