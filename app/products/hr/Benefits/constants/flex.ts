import { KEY_PREFIXES } from '../translation/namespace';

/** The flex apps by name: app records are matched against these. */
export const FLEX_APP_NAMES = {
  FSA: 'FSA',
  HSA: 'HSA',
  COMMUTER: 'Commuter',
} as const;
export type FlexAppName = (typeof FLEX_APP_NAMES)[keyof typeof FLEX_APP_NAMES];

/** The flex benefit kinds a user may have, one per app. */
export const FLEX_BENEFIT_TYPES = {
  FSA: 'fsa',
  HSA: 'hsa',
  COMMUTER: 'commuter',
} as const;
export type FlexBenefitType = (typeof FLEX_BENEFIT_TYPES)[keyof typeof FLEX_BENEFIT_TYPES];

/** Plan-type codes per flex app. */
export const FlexAppToBenefitsTypes: Readonly<Record<FlexAppName, readonly string[]>> = {
  [FLEX_APP_NAMES.COMMUTER]: ['PKG', 'TRN', 'PKP', 'TRP'],
  [FLEX_APP_NAMES.HSA]: ['LSB'],
  [FLEX_APP_NAMES.FSA]: ['FSA', 'LPF', 'DCA', 'ROL', 'RO1'],
};

/** The wire plan types, by the names they travel under in JSON. */
export type PlanTypeName =
  | 'PLAN_TYPE_DCA'
  | 'PLAN_TYPE_FSA'
  | 'PLAN_TYPE_LPF'
  | 'PLAN_TYPE_PKG'
  | 'PLAN_TYPE_TRN'
  | 'PLAN_TYPE_PKP'
  | 'PLAN_TYPE_TRP';

/**
 * Plan-type code to its wire plan type; the post-tax parking and transit codes have wire types of
 * their own. A code without an entry has no wire plan type and is never sent.
 */
export const StringPlanTypeToProtoIdMap: Readonly<Record<string, PlanTypeName>> = {
  DCA: 'PLAN_TYPE_DCA',
  FSA: 'PLAN_TYPE_FSA',
  LPF: 'PLAN_TYPE_LPF',
  PKG: 'PLAN_TYPE_PKG',
  TRN: 'PLAN_TYPE_TRN',
  PKP: 'PLAN_TYPE_PKP',
  TRP: 'PLAN_TYPE_TRP',
};

/** Wire plan type back to its plan-type code. */
export const PlanTypeIdToStringMap: Readonly<Record<PlanTypeName, string>> = {
  PLAN_TYPE_DCA: 'DCA',
  PLAN_TYPE_FSA: 'FSA',
  PLAN_TYPE_LPF: 'LPF',
  PLAN_TYPE_PKG: 'PKG',
  PLAN_TYPE_TRN: 'TRN',
  PLAN_TYPE_PKP: 'PKP',
  PLAN_TYPE_TRP: 'TRP',
};

/** The claimable plans; a value is the plan-type argument of the claim routes and plan overviews. */
export const BENEFIT_CLAIM_CODES = {
  MEDICAL_FSA: 'FSA',
  DEPENDENT_CARE_FSA: 'DCA',
  PARKING: 'PKG',
  TRANSIT: 'TRN',
} as const;
export type BenefitClaimCode = (typeof BENEFIT_CLAIM_CODES)[keyof typeof BENEFIT_CLAIM_CODES];

/** The claim codes of the FSA plans (medical and dependent care), which the company's FSA plans serve. */
export const FSA_CLAIM_CODES: ReadonlySet<string> = new Set([
  BENEFIT_CLAIM_CODES.MEDICAL_FSA,
  BENEFIT_CLAIM_CODES.DEPENDENT_CARE_FSA,
]);

/** FSA plan type to its descriptive name's key under the FSA overview prefix. */
export const FsaPlanTypeToDescriptive: Readonly<Record<string, string>> = {
  FSA: 'generalPurposeFsa',
  LPF: 'limitedPurposeFsa',
  DCA: 'dependentCareFsa',
};
export const FSA_DESCRIPTIVE_PREFIX = KEY_PREFIXES.FSA_OVERVIEW;

/** Plan-type code to the account name shown in claim and transaction rows. */
export const BenefitsTypeToDescriptive: Readonly<Record<string, string>> = {
  FSA: 'Health care FSA',
  LPF: 'Limited purpose FSA',
  DCA: 'Dependent care FSA',
  ROL: 'FSA rollover',
  RO1: 'FSA rollover',
  LSB: 'Health savings account',
  PKG: 'Parking',
  TRN: 'Transit',
  PKP: 'Parking (post-tax)',
  TRP: 'Transit (post-tax)',
};

/** Benefit card statuses; a card without one counts as `PENDING_OPEN`. */
export const BenefitsCardStatus = {
  NEW: 'New',
  ACTIVE: 'Active',
  ACTIVE_OLD: 'ActiveOld',
  PENDING_OPEN: 'PendingOpen',
  PENDING_REPLACE: 'PendingReplace',
  PENDING_FROZEN: 'PendingFrozen',
  PENDING_UNLOCK: 'PendingUnlock',
  FROZEN: 'Frozen',
  LOST: 'Lost',
  STOLEN: 'Stolen',
  LostStolen: 'LostStolen',
  CLOSED: 'Closed',
  NOT_SENT: 'NotSent',
  TEMP_INACTIVE: 'TempInactive',
  PERM_INACTIVE: 'PermInactive',
} as const;
export type BenefitsCardStatusValue = (typeof BenefitsCardStatus)[keyof typeof BenefitsCardStatus];

/** The status a card counts as: one without a status is waiting to be opened. */
export const effectiveCardStatus = (status: string | null | undefined): string =>
  status || BenefitsCardStatus.PENDING_OPEN;

/** A card status to its text's key under the cards prefix. */
export const BenefitsCardStatusTranslation: Readonly<Record<BenefitsCardStatusValue, string>> = {
  [BenefitsCardStatus.NEW]: 'status.new',
  [BenefitsCardStatus.ACTIVE]: 'status.active',
  [BenefitsCardStatus.ACTIVE_OLD]: 'status.active',
  [BenefitsCardStatus.PENDING_OPEN]: 'status.pending',
  [BenefitsCardStatus.PENDING_REPLACE]: 'status.pendingReplacement',
  [BenefitsCardStatus.PENDING_FROZEN]: 'status.pending',
  [BenefitsCardStatus.PENDING_UNLOCK]: 'status.pending',
  [BenefitsCardStatus.FROZEN]: 'status.frozen',
  [BenefitsCardStatus.LOST]: 'status.lost',
  [BenefitsCardStatus.STOLEN]: 'status.stolen',
  [BenefitsCardStatus.LostStolen]: 'status.lostStolen',
  [BenefitsCardStatus.CLOSED]: 'status.closed',
  [BenefitsCardStatus.NOT_SENT]: 'status.notSent',
  [BenefitsCardStatus.TEMP_INACTIVE]: 'status.inactive',
  [BenefitsCardStatus.PERM_INACTIVE]: 'status.inactive',
};

/** The status dot's colour of a card row: the kit's status tones. */
export type CardStatusTone = 'positive' | 'neutral' | 'warning' | 'negative';
export const BenefitsCardStatusColorMap: Readonly<Record<BenefitsCardStatusValue, CardStatusTone>> = {
  [BenefitsCardStatus.NEW]: 'neutral',
  [BenefitsCardStatus.ACTIVE]: 'positive',
  [BenefitsCardStatus.ACTIVE_OLD]: 'positive',
  [BenefitsCardStatus.PENDING_OPEN]: 'warning',
  [BenefitsCardStatus.PENDING_REPLACE]: 'warning',
  [BenefitsCardStatus.PENDING_FROZEN]: 'warning',
  [BenefitsCardStatus.PENDING_UNLOCK]: 'warning',
  [BenefitsCardStatus.FROZEN]: 'negative',
  [BenefitsCardStatus.LOST]: 'negative',
  [BenefitsCardStatus.STOLEN]: 'negative',
  [BenefitsCardStatus.LostStolen]: 'negative',
  [BenefitsCardStatus.CLOSED]: 'negative',
  [BenefitsCardStatus.NOT_SENT]: 'neutral',
  [BenefitsCardStatus.TEMP_INACTIVE]: 'negative',
  [BenefitsCardStatus.PERM_INACTIVE]: 'negative',
};

/** Claim statuses; the value is what the status chip shows. */
export const ClaimStatus = {
  SUBMITTED: 'Submitted',
  PENDING: 'Pending',
  APPROVED: 'Approved',
  DECLINED: 'Declined',
} as const;

/** Transaction statuses; the value is what the status chip shows. */
export const TransactionStatus = {
  SUBMITTED: 'Submitted',
  PENDING: 'Pending',
  APPROVED: 'Approved',
  DECLINED: 'Declined',
} as const;

/** Commuter account kinds; "total" and the capitalised value name the account's field. */
export const COMMUTER_ACCOUNT_TYPE = {
  PARKING: 'parking',
  TRANSIT: 'transit',
} as const;
export type CommuterAccountType = (typeof COMMUTER_ACCOUNT_TYPE)[keyof typeof COMMUTER_ACCOUNT_TYPE];

/** Transaction origin to its label. */
export const TransactionOrigin: Readonly<Record<string, string>> = {
  CARD: 'Card swipe',
  MANUAL_CLAIM: 'Manual claim',
  PAYROLL: 'Payroll deduction',
  EMPLOYER: 'Employer contribution',
  REIMBURSEMENT: 'Reimbursement',
  ADJUSTMENT: 'Adjustment',
};

/** File extensions of a downloaded receipt. */
export const FILE_EXTENSIONS = {
  PDF: 'pdf',
  JPEG: 'jpeg',
} as const;

/** The FSA plan-type codes: a transaction of one of them has a plan year. */
export const FSA_PLAN_TYPE_CODES: ReadonlySet<string> = new Set(FlexAppToBenefitsTypes[FLEX_APP_NAMES.FSA]);
