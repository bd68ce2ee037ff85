// The contractor of the stand-in and the records of the contractor hub: Ada's second role
// (Augusta, a pastry trainer) works for two clients under two contracts, one of them paid by
// milestone. Her invoices cover every state over two pages of ten (a draft too, never listed);
// her wallet holds euros and pounds, each its own balance. Records are kept per role and reset
// between tests.

import { randomBytes } from 'node:crypto';

import { pdfOfLines } from './payrollFixtures.mjs';

export const CONTRACTOR_ROLE = '64a1b2c3d4e5f60718293a5b';
export const CONTRACTOR_COMPANY = '5f0c1a2b3c4d5e6f70819201';

/** Where invoice documents and attachments are served without a session, under unguessable names. */
export const CONTRACTOR_FILES_PREFIX = '/global_contractors/files/';

const FILE_TOKEN = randomBytes(12).toString('hex');
// The name is one encoded segment: a "../" in it never climbs out of the token folder.
const fileAddress = (name) => `${CONTRACTOR_FILES_PREFIX}${FILE_TOKEN}/${encodeURIComponent(name)}`;

/** The file behind an address of `fileAddress`, as a small PDF; none for another token or name. */
export const contractorFileOf = (token, name) => {
  if (token !== FILE_TOKEN) return null;
  const invoice = store().invoices.find(
    (entry) => entry.invoice === fileAddress(name) || (entry.attachments ?? []).includes(fileAddress(name)),
  );
  return invoice ? pdfOfLines([invoice.invoiceNumber, name, `${invoice.totalAmount} ${invoice.currency}`]) : null;
};

const contract = (id, fields) => ({
  id,
  clientName: 'Northwind Bakery',
  isRejectedByContractor: false,
  salaryUnit: 'HOUR',
  ...fields,
});

const CONTRACTS = () => [
  contract('gc-k1', {
    name: 'Pastry workshop series',
    type: 'PAY_AS_YOU_GO',
    state: 'ACTIVE',
    startDate: '2026-03-01',
    endDate: '2027-02-28',
    rate: 65,
    currency: 'EUR',
    scopeOfWork: 'Monthly hands-on pastry workshops for the bakery staff.',
    milestones: [],
  }),
  contract('gc-k2', {
    name: 'Seasonal menu design',
    type: 'MILESTONE',
    state: 'ACTIVE',
    clientName: 'Lindenhof Kitchens',
    startDate: '2026-09-01',
    endDate: '2027-03-31',
    rate: null,
    currency: 'GBP',
    salaryUnit: 'MILESTONE',
    scopeOfWork: 'A winter and a spring menu of pastries, tested and costed.',
    milestones: [
      { id: 'gc-m1', name: 'Winter menu', amount: 1800, dueDate: '2026-11-30', state: 'PAID' },
      { id: 'gc-m2', name: 'Spring menu', amount: 2200, dueDate: '2027-03-15', state: 'PENDING' },
    ],
  }),
  // Ended, and shown only when every state is chosen.
  contract('gc-k3', {
    name: 'Opening week training',
    type: 'FIXED',
    state: 'EXPIRED',
    startDate: '2025-05-01',
    endDate: '2025-05-31',
    rate: 1200,
    currency: 'EUR',
    salaryUnit: 'MONTH',
    milestones: [],
  }),
  // Turned down by the contractor: never listed.
  contract('gc-k4', {
    name: 'Weekend cover',
    type: 'FIXED',
    state: 'REJECTED',
    isRejectedByContractor: true,
    startDate: '2026-06-01',
    endDate: '2026-06-30',
    rate: 900,
    currency: 'EUR',
    milestones: [],
  }),
];

const STATES = [
  'SUBMITTED',
  'APPROVED',
  'REJECTED',
  'SENT_TO_PAYROLL',
  'PAYROLL_DRAFT',
  'PAYMENT_PROCESSING',
  'PAID',
  'CANCELLED',
  'NOT_PAID',
];

const pad = (n) => String(n).padStart(2, '0');

// Thirteen listed invoices, newest first by invoice date, in every state but draft, and one draft.
const INVOICES = () => {
  const listed = Array.from({ length: 13 }, (_, i) => {
    const n = 1013 - i;
    const inEuros = i % 3 !== 2;
    const day = 28 - i * 2;
    const month = day > 0 ? 12 : 11;
    const date = `2026-${pad(month)}-${pad(day > 0 ? day : day + 30)}`;
    return {
      id: `gc-inv-${n}`,
      invoiceNumber: `INV-${n}`,
      state: STATES[i % STATES.length],
      invoiceDate: date,
      dueDate: date.replace(/-(\d\d)$/, (_m, d) => `-${pad(Math.min(Number(d) + 14, 28))}`),
      totalAmount: inEuros ? 520 + i * 65 : 1800,
      currency: inEuros ? 'EUR' : 'GBP',
      contract: inEuros ? 'gc-k1' : 'gc-k2',
      contractName: inEuros ? 'Pastry workshop series' : 'Seasonal menu design',
      clientName: inEuros ? 'Northwind Bakery' : 'Lindenhof Kitchens',
      invoice: i % 4 === 3 ? 'None' : fileAddress(`INV-${n}.pdf`),
      attachments: [],
      actionRequestId: `gc-ar-${n}`,
      // The lines add up to the invoice's total: workshop hours at the hourly rate, or one milestone.
      lineItems: inEuros
        ? [{ description: 'Workshop hours', quantity: 8 + i, unitPrice: 65, amount: 520 + i * 65 }]
        : [{ description: 'Menu milestone', quantity: 1, unitPrice: 1800, amount: 1800 }],
      taxes: [],
      subtotal: inEuros ? 520 + i * 65 : 1800,
      bankAccount: { nickName: 'Girokonto', maskedAccountNumber: '****3000' },
    };
  });
  // The newest one shows everything: its document, two attachments and its approvals.
  listed[0].attachments = [fileAddress('timesheet-december.pdf'), fileAddress('../receipt ingredients.pdf')];
  return [
    ...listed,
    {
      ...listed[1],
      id: 'gc-inv-draft',
      invoiceNumber: 'INV-DRAFT',
      state: 'DRAFT',
      invoiceDate: '2026-12-31',
      actionRequestId: null,
    },
  ];
};

const STATUS_ORDER = ['SUBMITTED', 'APPROVED', 'SENT_TO_PAYROLL', 'PAYMENT_PROCESSING', 'PAID'];

/** The invoice's way through its states, as far as it went. */
export const invoiceStatusDetailsOf = (invoice) => {
  const reached = STATUS_ORDER.indexOf(invoice.state);
  const steps = STATUS_ORDER.map((state, i) => ({
    state,
    date: reached >= i ? invoice.invoiceDate : null,
    decision: i === 1 && reached >= 1 ? 'EXECUTED' : null,
  }));
  return { state: invoice.state, steps };
};

/** The approval request of an invoice: one stage, the client's finance lead. */
export const approvalRequestOf = (invoice) => {
  const decision = { SUBMITTED: 'PENDING', REJECTED: 'REJECTED' }[invoice.state] ?? 'APPROVED';
  return {
    id: invoice.actionRequestId,
    status: decision,
    responsesPerStage: [
      {
        responses: [{ role: '64a1b2c3d4e5f60718293a6a', roleName: 'Noor Haddad', isSystemApprover: false, decision }],
      },
    ],
  };
};

const epoch = (iso) => Date.parse(iso);

// The wallet holds what the invoices paid: INV-1007 (paid) is available, INV-1008 (its payment
// still processing) is pending, and a withdrawal took part of the euros out.
const WALLET = () => ({
  displayWallet: true,
  withdrawalEnabled: true,
  balances: [
    { currency: 'EUR', availableBalance: 410, pendingBalance: 0 },
    { currency: 'GBP', availableBalance: 0, pendingBalance: 1800 },
  ],
  transactions: [
    {
      id: 'gc-t1',
      amount: 500,
      currency: 'EUR',
      creditOrDebit: 'DEBIT',
      stateOfFunds: 'WITHDRAWN',
      description: 'Withdrawal to Girokonto',
      createdAt: epoch('2026-12-20T09:30:00Z'),
    },
    {
      id: 'gc-t2',
      amount: 1800,
      currency: 'GBP',
      creditOrDebit: 'CREDIT',
      stateOfFunds: 'PENDING',
      description: 'INV-1008',
      createdAt: epoch('2026-12-19T14:00:00Z'),
    },
    {
      id: 'gc-t3',
      amount: 910,
      currency: 'EUR',
      creditOrDebit: 'CREDIT',
      stateOfFunds: 'AVAILABLE',
      description: 'INV-1007',
      createdAt: epoch('2026-12-17T08:00:00Z'),
    },
  ],
  details: {
    'gc-t1': [
      {
        id: 'gc-t1',
        amount: 500,
        currency: 'EUR',
        fee: 2.5,
        amountAfterFees: 497.5,
        bankAccountId: 'gc-ba1',
        stateOfFunds: 'WITHDRAWN',
        createdAt: epoch('2026-12-20T09:30:00Z'),
      },
    ],
  },
  automaticWithdrawals: [
    {
      id: 'gc-aw1',
      currency: 'EUR',
      isEnabled: true,
      distributions: [{ bankAccountId: 'gc-ba1', maxValue: 0, isPercent: false, currencyCode: 'EUR' }],
    },
  ],
  // Fees of a withdrawal: a share of the amount and a fixed part, per currency.
  fees: { EUR: { percent: 0.5, fixed: 0 }, GBP: { percent: 0, fixed: 1.5 } },
  withdrawals: [],
});

const initialStore = () => ({
  contracts: CONTRACTS(),
  invoices: INVOICES(),
  wallet: WALLET(),
  widgets: [
    { key: 'WALLET' },
    { key: 'INVOICE_AMOUNT' },
    // A widget of a newer server: the app skips it.
    { key: 'EARNINGS_FORECAST' },
    { key: 'BALANCE_ACTIVITY' },
    { key: 'INVOICES_TABLE' },
  ],
  navCategories: [{ key: 'DASHBOARD' }, { key: 'MY_MONEY' }, { key: 'INVOICES' }, { key: 'CLIENTS' }],
  // No configuration at first: the first start of the invoice-details flow creates one.
  clauseConfigs: [],
  taxSettings: {
    enableTaxes: true,
    taxes: [
      { tax_name: 'VAT', percent: 19 },
      { tax_name: 'Trade tax', percent: null },
    ],
  },
  taxApplicable: true,
  shouldTriggerOnboarding: false,
  appAccess: [{ id: 'gc-access-1', role: CONTRACTOR_ROLE, hasCompletedOnboarding: true }],
  declarations: [
    {
      id: 'gc-d1',
      employee: CONTRACTOR_ROLE,
      title: 'Small business declaration',
      text: 'I am exempt from VAT under the small business rule.',
    },
  ],
  negotiationItems: [
    { id: 'gc-n1', contract: 'gc-k2', subject: 'Spring menu scope', sentAt: '2026-12-02T10:00:00Z' },
    { id: 'gc-n2', contract: 'gc-k1', subject: 'Workshop rate for 2027', sentAt: '2026-11-15T10:00:00Z' },
  ],
  templates: [{ id: 'gc-tpl1', employee: CONTRACTOR_ROLE }],
  nextId: 1,
});

let current = initialStore();

/** The contractor's records; only her role has any. */
export const store = () => current;

export const isContractorRole = (roleId) => roleId === CONTRACTOR_ROLE;

/** What a withdrawal of `amount` costs and leaves, rounded to cents. */
export const expectedWithdrawalOf = (currency, amount) => {
  const fee = current.wallet.fees[currency] ?? { percent: 0, fixed: 0 };
  const fees = Math.round(amount * fee.percent + fee.fixed * 100) / 100;
  return { currency, amount, fees, amountAfterFees: Math.round((amount - fees) * 100) / 100 };
};

export const nextContractorId = (prefix) => `${prefix}-${current.nextId++}`;

export const resetContractorStore = () => {
  current = initialStore();
};
