// Ada's flex benefits (her first role at Northwind Bakery): a medical FSA with two current balances
// (last year's plan on its last day to incur expenses, this year's on its first day) and a
// dependent-care FSA, an HSA, parking and transit accounts, two benefit cards (her dependant's not
// yet mailed), one reimbursement bank account and two filed claims. Her trainer role parks only:
// a commuter enrollment with a parking total and no transit total at all, nothing else. Every
// other role is enrolled in nothing. Dates are reckoned from the day the stand-in starts, so the
// balances are always current.
//
// RPC records answer in the wire JSON (snake_case keys, amounts as {"amount": "12.50"}); the REST
// records of the flex families answer in camelCase, as those resources do.

import { ADA_ROLE } from './payrollFixtures.mjs';

export const FLEX_ROLE = ADA_ROLE;
/** Ada's trainer role: parking only. */
export const PARKING_ONLY_ROLE = '64a1b2c3d4e5f60718293a5b';

const DAY_MS = 86_400_000;
const serverDate = (offsetDays, from = Date.now()) => new Date(from + offsetDays * DAY_MS).toISOString().slice(0, 10);
const money = (amount) => ({ amount });
const year = new Date().getUTCFullYear();

const TODAY = serverDate(0);

/** The wire records of GetFSAUsableBalances. */
export const usableBalances = () => ({
  fsa_usable_balances: [
    {
      // "FPL" and two more characters: the app keeps what follows the first three.
      balance_plan_id: 'FPLfsa-prev',
      balance: money('120.00'),
      balance_including_rollover: money('120.00'),
      balance_effective_date: serverDate(-365),
      balance_expiration_date: serverDate(-1),
      balance_run_out_date: serverDate(60),
      last_day_to_incur_expense: TODAY,
      plan_type: 'PLAN_TYPE_FSA',
    },
    {
      balance_plan_id: 'FPLfsa-curr',
      balance: money('1200.00'),
      balance_including_rollover: money('1200.00'),
      balance_effective_date: TODAY,
      balance_expiration_date: serverDate(364),
      balance_run_out_date: serverDate(454),
      last_day_to_incur_expense: serverDate(364),
      plan_type: 'PLAN_TYPE_FSA',
    },
  ],
  dca_usable_balances: [
    {
      balance_plan_id: 'DPLdca-curr',
      balance: money('2500.00'),
      balance_including_rollover: money('2500.00'),
      balance_effective_date: `${year}-01-01`,
      balance_expiration_date: `${year}-12-31`,
      balance_run_out_date: `${year + 1}-03-31`,
      last_day_to_incur_expense: `${year}-12-31`,
      plan_type: 'PLAN_TYPE_DCA',
    },
  ],
});

export const fsaPlanType = {
  fsaPlanType: 'FSA',
  medicalAnnualContribution: '1200.00',
  dependentCareAnnualContribution: '2500.00',
};

export const finalizedFsaPlans = [
  {
    id: 'fsa-plan-prev',
    plan_start_date: `${year - 1}-01-01`,
    plan_end_date: `${year - 1}-12-31`,
    is_fsa_included_in_plan: true,
  },
  {
    id: 'fsa-plan-current',
    plan_start_date: `${year}-01-01`,
    plan_end_date: `${year}-12-31`,
    is_fsa_included_in_plan: true,
    is_dca_included_in_plan: true,
  },
];

export const hsa = {
  info: {
    id: 'hsa-ada',
    balance: '2350.75',
    isEligibleToContribute: true,
    totalFutureContribution: '900.00',
    nextTotalContributionAmount: '150.00',
    nextContributionDate: serverDate(14),
  },
  contribution: { amount: '100.00', effectiveDate: `${year}-01-01` },
  employerMonthly: { amount: '100.00' },
  employerFrontloaded: { amount: '50' },
  limit: { annualMaximumLimit: '4300.00' },
  ytd: { yearToDateContribution: '1200.00' },
};

/** `USCommuterEnrollment` in the wire JSON. */
export const commuterEnrollment = {
  total_parking: money('150.00'),
  total_transit: money('90.00'),
  parking_employer_allocation: money('50.00'),
  parking_employee_contribution: money('100.00'),
  transit_employer_allocation: money('25.00'),
  transit_employee_contribution: money('65.00'),
  enrollment_date: `${year}-01-01`,
  is_enrolled: true,
  display_status: 'Active',
  pretax_parking_balance: money('310.00'),
  posttax_parking_balance: money('0.00'),
  pretax_transit_balance: money('180.00'),
  posttax_transit_balance: money('15.00'),
  role_id: ADA_ROLE,
};

/** A parking-only enrollment: the platform leaves the transit fields out altogether. */
export const parkingOnlyEnrollment = {
  total_parking: money('80.00'),
  parking_employer_allocation: money('30.00'),
  parking_employee_contribution: money('50.00'),
  enrollment_date: `${year}-02-01`,
  is_enrolled: true,
  display_status: 'Active',
  pretax_parking_balance: money('45.00'),
  role_id: PARKING_ONLY_ROLE,
};

export const commuterEmployerSchemes = {
  scheme: [{ usCommuterScheme: { effectiveDate: `${year}-01-01`, contributionAmount: money('75.00') } }],
};

export const commuterLimits = {
  limits: [
    { limitType: 'LIMIT_TYPE_PARKING_PRE_TAX', amount: money('325.00') },
    { limitType: 'LIMIT_TYPE_TRANSIT_PRE_TAX', amount: money('325.00') },
  ],
};

export const coveragePeriod = { start_date: `${year}-01-01`, end_date: `${year}-12-31` };

/** `GetBenefitInfoResponse` in the wire JSON: Ada's card is mailed, her dependant's is not yet. */
export const benefitInfo = {
  role_id: ADA_ROLE,
  bank_account_id: 'rba-ada-1',
  card_last4: '4821',
  effective_date: `${year}-01-01`,
  expiry_date: `${year + 3}-01-31`,
  mailed_date: `${year}-01-05`,
  shipping_address: '12 Marylebone Road, San Francisco, CA 94107',
  status: 'Active',
  dependents: [
    {
      dependent_id: 'dep-byron',
      full_name: 'Byron Lovelace',
      card_last4: '9907',
      status: 'New',
      shipping_address: '12 Marylebone Road, San Francisco, CA 94107',
      encoded_ssn: '111223333',
    },
  ],
};

export const reimbursementAccounts = [
  {
    id: 'rba-ada-1',
    accountName: 'Ada Lovelace',
    institutionName: 'First Example Bank',
    accountType: 'CHECKING',
    maskedAccountNumber: '****6789',
    routingNumber: '021000021',
  },
];

export const ROUTING_NUMBERS = { '021000021': 'First Example Bank', '011000015': 'Federal Reserve Bank' };

export const initialClaims = () => [
  {
    id: 'claim-1',
    trackingNumber: 'TRK-1001',
    merchantName: 'Corner Pharmacy',
    description: 'Prescription',
    submittedDate: serverDate(-20),
    claimStatus: 'APPROVED',
    planType: 'FSA',
    transactionAmount: '45.00',
    eligibleAmount: '45.00',
    processedTransactionAmount: '45.00',
    startDate: serverDate(-25),
    endDate: serverDate(-25),
    employeeComments: '',
    receipts: [{ name: 'pharmacy-receipt.pdf', receiptUrl: '' }],
  },
  {
    id: 'claim-2',
    trackingNumber: 'TRK-1002',
    merchantName: 'City Garage',
    description: 'Monthly parking',
    submittedDate: serverDate(-3),
    claimStatus: 'PENDING',
    planType: 'PKG',
    transactionAmount: '120.00',
    eligibleAmount: '',
    processedTransactionAmount: '',
    startDate: serverDate(-30),
    endDate: serverDate(-1),
    employeeComments: '',
    receipts: [],
  },
];

/** `Transaction` records in the wire JSON: a card debit and a payroll credit on the medical FSA, a parking debit. */
export const transactions = () => [
  {
    id: 'txn-1',
    merchant_name: 'Corner Pharmacy',
    description: 'Prescription refill',
    status: 'Approved',
    transaction_date: `${serverDate(-6)}T15:04:00Z`,
    transaction_origin: 'CARD',
    transaction_type: 'Card purchase',
    is_credit: false,
    plan_type: 'PLAN_TYPE_FSA',
    plan_start_date: `${year}-01-01`,
    plan_end_date: `${year}-12-31`,
    transaction_amount: money('12.50'),
    eligible_amount: money('12.50'),
    disbursable_balance: money('1187.50'),
  },
  {
    id: 'txn-2',
    merchant_name: 'Northwind Bakery payroll',
    description: '',
    status: 'Approved',
    transaction_date: `${serverDate(-14)}T09:00:00Z`,
    transaction_origin: 'PAYROLL',
    transaction_type: '',
    is_credit: true,
    plan_type: 'PLAN_TYPE_FSA',
    plan_start_date: `${year}-01-01`,
    plan_end_date: `${year}-12-31`,
    transaction_amount: money('100.00'),
    eligible_amount: money('100.00'),
    disbursable_balance: money('1200.00'),
  },
  {
    id: 'txn-3',
    merchant_name: 'City Garage',
    status: 'Pending',
    transaction_date: `${serverDate(-2)}T08:30:00Z`,
    transaction_origin: 'CARD',
    is_credit: false,
    plan_type: 'PLAN_TYPE_PKG',
    transaction_amount: money('120.00'),
    disbursable_balance: money('190.00'),
  },
];
