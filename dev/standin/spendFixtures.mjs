// The spend product's records of the stand-in: Ada's first role files expenses in US dollars
// (company cards on, four cards, business banking too). Settings, the policy rules of the
// expense editor (a receipt above 75, a memo on meals, one blocked vendor), categories,
// dimensions and one custom form. Records are kept per stand-in and reset between tests.

export const SPEND_ROLE = '64a1b2c3d4e5f60718293a4b';
// Noor, the bakery's manager, approves her people's spend (spendApprovals.mjs).
export const SPEND_MANAGER_ROLE = '64a1b2c3d4e5f60718293a6a';

export const SPEND_SETTINGS = {
  currency: 'USD',
  corporateCardsDisabled: false,
  adminStatus: 'NONE',
  settings: {
    companyCurrency: 'USD',
    customFormsRequired: false,
    inlineFormEditing: true,
    mileageEnabled: true,
    // Tax codes from the accounting integration ("ledger-books"), tax amounts tracked company-wide.
    taxAmountAndTaxCodeEnabled: true,
    taxTrackingEnabled: true,
    companyTaxInfo: 'tax-info-us',
    accountingAppName: 'ledger-books',
  },
};

// The company's tax codes; the old city rate is retired but stays on lines that carry it.
export const SPEND_TAX_CODES = [
  { id: 'tax-std', name: 'Standard rate', displayAlias: 'ST 8.25%', rate: '8.25', isActive: true },
  { id: 'tax-zero', name: 'Zero rated', displayAlias: 'ZR 0%', rate: '0', isActive: true },
  { id: 'tax-city-old', name: 'Old city rate', displayAlias: 'OC 7.5%', rate: '7.5', isActive: false },
];

// What the accounting offers for spreading a line's cost: templates and prepaid accounts.
export const SPEND_AMORTIZATION = {
  isAmortizationEnabled: true,
  isAmortizationQ2Enabled: false,
  hasAdminAmortizationAccess: false,
  isNsoAccounting: true,
  isCsvExportApp: false,
  templates: [
    { glObjectId: 'amt-12m', name: 'Over 12 months' },
    { glObjectId: 'amt-24m', name: 'Over 24 months' },
  ],
  prepaidAccounts: [
    { id: 'pre-1400', name: '1400 Prepaid expenses' },
    { id: 'pre-1410', name: '1410 Prepaid software' },
  ],
  accountingSettings: { fiscalYearStartMonth: 1 },
};

export const SPEND_CATEGORIES = [
  { id: 'cat-meals', name: 'Meals', glAccount: '6100', defaultTaxCode: 'tax-std' },
  { id: 'cat-travel', name: 'Travel', glAccount: '6200', defaultTaxCode: 'tax-zero' },
  { id: 'cat-office', name: 'Office supplies', glAccount: '6300', defaultTaxCode: 'tax-std' },
];

export const SPEND_DIMENSIONS = {
  dimensions: [
    {
      id: 'dim-project',
      name: 'Project',
      jobCodes: [
        { id: 'job-p1', name: 'Spring menu' },
        { id: 'job-p2', name: 'Bakery opening' },
      ],
    },
  ],
  departments: [{ id: 'dept-kitchen', name: 'Kitchen' }],
  workLocations: [{ id: 'loc-main', name: 'Main street' }],
};

// The company's accounting integration: its vendors and customers, before spend stores any of them.
export const GL_INTEGRATION = 'ledger-books';
export const GL_VENDORS = [
  { glVendorId: 'lv-101', name: 'Bakers Supply Co', accountingIntegration: GL_INTEGRATION },
  { glVendorId: 'lv-102', name: 'Bright Office Ltd', accountingIntegration: GL_INTEGRATION },
  { glVendorId: 'lv-103', name: 'Harbor Freight Lines', accountingIntegration: GL_INTEGRATION },
];
export const GL_CUSTOMERS = [
  { glObjectId: 'lc-201', name: 'Northwind Catering', accountingIntegration: GL_INTEGRATION },
  { glObjectId: 'lc-202', name: 'Northwind Catering : Spring gala', accountingIntegration: GL_INTEGRATION },
];

export const BLOCKED_VENDOR = { name: 'Casino Royale', heron_id: 'heron-casino', icon_url: '' };

// Stored rules as the rules endpoint sends them; the phone hydrates and evaluates them.
export const SPEND_RULES = [
  {
    id: 'rule-receipt',
    name: 'Receipts above 75',
    conditions: [{ alternatives: [{ _cls: 'NumberGreaterThanTrigger', field: 'amount', value: '75' }] }],
    actions: [{ _cls: 'RequireReceiptAction', uuid: 'rule-receipt_0' }],
  },
  {
    id: 'rule-memo',
    name: 'Memo on meals',
    conditions: [
      {
        alternatives: [{ _cls: 'SelectIsOrIncludesTrigger', field: 'categories', isOrIncludes: ['cat-meals'] }],
      },
    ],
    actions: [{ _cls: 'RequireMemoAction', uuid: 'rule-memo_0', message: 'Say who was at the meal.' }],
  },
  {
    id: 'rule-vendor',
    name: 'No casinos',
    conditions: [
      {
        alternatives: [
          {
            _cls: 'TransactionVendorTrigger',
            field: 'vendor',
            transactionVendors: [BLOCKED_VENDOR.heron_id],
            vendorNames: [BLOCKED_VENDOR.name],
          },
        ],
      },
    ],
    actions: [{ _cls: 'SpendBlockingAction', uuid: 'rule-vendor_0', message: 'Casino expenses are not reimbursed.' }],
  },
];

export const SPEND_CUSTOM_FORM = {
  id: 'form-trip',
  company: '5f0c1a2b3c4d5e6f70819200',
  name: 'Trip purpose',
  description: 'Tell us what the trip was for.',
  form: {
    questions: [
      { uniqueKey: 'q-purpose', label: 'Purpose of the trip', type: 'TEXT', isRequired: true },
      { uniqueKey: 'q-client', label: 'Client visited', type: 'TEXT', isRequired: false },
    ],
  },
};

const expense = (id, fields) => ({
  id,
  _cls: 'ExpenseRequest',
  role: SPEND_ROLE,
  currency: 'USD',
  receipt: '',
  receiptPdf: '',
  memo: '',
  report: '',
  formAnswers: [],
  attendees: [],
  thirdPartyAttendees: [],
  ...fields,
});

const EXPENSES = () => [
  expense('exp-1', {
    state: 'REQUESTED',
    amount: '42.50',
    vendor: { name: 'Blue Door Coffee', logo: '' },
    purchaseDate: '2026-12-10T12:00:00.000Z',
    createdAt: '2026-12-10T15:02:00.000Z',
    categories: [{ category: 'cat-meals', categoryName: 'Meals', amount: '42.50' }],
    memo: 'Team breakfast',
  }),
  expense('exp-2', {
    state: 'APPROVED',
    amount: '129.00',
    vendor: { name: 'Coastline Rail', logo: '' },
    purchaseDate: '2026-11-20T12:00:00.000Z',
    createdAt: '2026-11-21T09:00:00.000Z',
    categories: [{ category: 'cat-travel', categoryName: 'Travel', amount: '129.00' }],
    payoutMethod: 'DIRECT_DEPOSIT',
    report: 'rep-1',
  }),
  expense('exp-3', {
    state: 'ACTIONED',
    amount: '18.20',
    vendor: { name: 'Paper & Co', logo: '' },
    purchaseDate: '2026-10-02T12:00:00.000Z',
    createdAt: '2026-10-02T16:30:00.000Z',
    categories: [{ category: 'cat-office', categoryName: 'Office supplies', amount: '18.20' }],
    payoutMethod: 'US_PAYROLL',
  }),
  // A trip kept as a draft: two stops on the map, priced at last year's rate.
  {
    id: 'mil-1',
    _cls: 'MileageExpenseRequest',
    role: SPEND_ROLE,
    state: 'DRAFT',
    currency: 'USD',
    merchantCurrency: 'USD',
    amount: '140.70',
    merchantAmount: '140.70',
    miles: 210,
    mileageRate: { id: 'rate-us-last-year', rate: '0.67', units: 'MILES', country: 'US', currency: 'USD' },
    // Last year's trip, whenever the stand-in runs, so last year's rate applies to it.
    purchaseDate: `${new Date().getUTCFullYear() - 1}-09-14T12:00:00.000Z`,
    createdAt: '2026-09-14T18:00:00.000Z',
    vendor: null,
    receipt: '',
    receiptPdf: '',
    memo: 'Client visit',
    report: '',
    categories: [{ category: 'cat-travel', amount: '0', userEdited: false }],
    mileageExpenseSegments: [
      { address: '1 Main Street, Springfield, IL 62701, USA', coordinates: { latitude: 39.8017, longitude: -89.6436 } },
      {
        address: '233 S Wacker Drive, Chicago, IL 60606, USA',
        coordinates: { latitude: 41.8789, longitude: -87.6359 },
      },
    ],
  },
];

const BILLING_ADDRESS = {
  streetLine1: '1 Main Street',
  streetLine2: 'Suite 200',
  streetLine3: '',
  streetLine4: '',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  country: 'US',
};

// The holder may lock and unlock their own cards; the server checks every action again.
const OWN = { canLock: true, canBlockVendorsAndUnlock: true, canReactivatePhysical: false };

// Ada's cards: an active virtual card, a locked one, an inactive physical card and a card of a card
// group. Only the last four digits exist here.
const CARDS = () => [
  {
    id: 'card-1',
    _cls: 'SpendCard',
    name: 'Travel card',
    last4: '4242',
    issuer: 'STRIPE',
    stripe_id: 'ic_standin_travel',
    status: 'ACTIVE',
    cardType: 'VIRTUAL',
    locked: false,
    lockDate: null,
    role: SPEND_ROLE,
    cardholderName: 'Ada Lovelace',
    currency: 'USD',
    spent: '320.45',
    limit: '1500.00',
    interval: 'MONTHLY',
    network: 'VISA',
    billingAddress: BILLING_ADDRESS,
    permissions: OWN,
  },
  {
    id: 'card-2',
    _cls: 'SpendCard',
    name: 'Conference card',
    last4: '1881',
    issuer: 'MARQETA',
    status: 'ACTIVE',
    cardType: 'VIRTUAL',
    locked: true,
    // Locked by the company's policy until its hotel stay is completed.
    compositeState: 'AUTO_LOCKED',
    lockDate: '2026-12-15',
    role: SPEND_ROLE,
    cardholderName: 'Ada Lovelace',
    currency: 'USD',
    spent: '980.00',
    limit: '1000.00',
    interval: 'ALL_TIME',
    network: 'VISA',
    billingAddress: BILLING_ADDRESS,
    permissions: OWN,
  },
  {
    id: 'card-3',
    _cls: 'SpendCard',
    name: 'Office supplies card',
    last4: '7310',
    issuer: 'MARQETA',
    status: 'INACTIVE',
    compositeState: 'SHIPPED',
    cardType: 'PHYSICAL',
    locked: false,
    lockDate: null,
    role: SPEND_ROLE,
    cardholderName: 'Ada Lovelace',
    currency: 'USD',
    spent: '0.00',
    limit: '300.00',
    interval: 'MONTHLY',
    network: 'VISA',
    billingAddress: BILLING_ADDRESS,
    mailingAddress: BILLING_ADDRESS,
    permissions: OWN,
  },
  {
    id: 'card-4',
    _cls: 'SpendCard',
    name: 'Team travel card',
    last4: '5550',
    issuer: 'STRIPE',
    stripe_id: 'ic_standin_team',
    status: 'ACTIVE',
    cardType: 'VIRTUAL',
    locked: false,
    lockDate: null,
    role: SPEND_ROLE,
    cardholderName: 'Ada Lovelace',
    currency: 'USD',
    spent: '1240.10',
    limit: '5000.00',
    interval: 'MONTHLY',
    network: 'VISA',
    cardGroup: 'cardgroup-travel',
    groupCardType: 'VIRTUAL',
    billingAddress: BILLING_ADDRESS,
    permissions: OWN,
  },
];

let state;

/** A fresh store: the fixture expenses, the card, the agreement not yet accepted, nothing created. */
export const resetSpendStore = () => {
  state = {
    expenses: EXPENSES(),
    cards: CARDS(),
    agreementAccepted: false,
    creations: 0,
    nextId: 1,
    glSpendObjects: { vendors: [], customers: [] },
    // No reimbursement account yet: the settings ask for one and mileage waits for it.
    reimbursementBankAccount: null,
  };
};
resetSpendStore();

export const spendStore = () => state;

export const nextSpendId = (prefix = 'exp') => {
  const id = `${prefix}-new-${state.nextId}`;
  state.nextId += 1;
  return id;
};

/** The report counts by year and month: this year and the one before. */
export const historicalCountsOf = (now = new Date()) => {
  const year = now.getUTCFullYear();
  return {
    yearly_counts: [
      { year, monthly_counts: [{ month: 1, count: 0 }] },
      {
        year: year - 1,
        monthly_counts: [
          { month: 10, count: 1 },
          { month: 11, count: 2 },
          { month: 12, count: 1 },
        ],
      },
    ],
  };
};
