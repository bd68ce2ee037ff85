/** Every text of the product's screens lives in this namespace. */
export const INSURANCE_TRANSLATION_NAME_SPACE = 'mobileInsurance';

/** The older namespace of the insurance plan details. */
export const INSURANCE_LEGACY_NAME_SPACE = 'insurance';

/** Key prefixes of the product's namespace; a dotted prefix nests inside the shorter one. */
export const KEY_PREFIXES = {
  COMMON: 'common',
  ROUTES: 'routeLabels',
  OVERVIEW: 'overview',
  BENEFITS: 'benefits',
  COMMUTER_OVERVIEW: 'benefits.commuter.overview',
  HSA_OVERVIEW: 'benefits.hsa.overview',
  HSA_CHANGE_CONTRIBUTION: 'benefits.hsa.changeContribution',
  COMMUTER_CHANGE_CONTRIBUTION: 'benefits.commuter.changeContribution',
  FLEX_CLAIMS: 'benefits.claims',
  FSA_OVERVIEW: 'benefits.fsa.overview',
  BANK_ACCOUNT: 'benefits.bankAccount',
  TRANSACTIONS: 'benefits.transactions',
  CARDS: 'benefits.cards',
  ORDER_CARDS: 'benefits.cards.orderCard',
  QLE: 'benefits.qle',
  PLAN_DETAILS: 'planDetails',
  MEMBER_INFO: 'memberInfo',
} as const;

export type KeyPrefix = (typeof KEY_PREFIXES)[keyof typeof KEY_PREFIXES];
