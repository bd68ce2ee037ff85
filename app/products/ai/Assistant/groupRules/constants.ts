import type { FamilyMetadata } from './types';

export { RuleAction } from '../model';

export const RULE_NODE_TYPES = { VALUE: 'Value' } as const;

export const RULE_TYPES = {
  INCLUSION: 'INCLUSION',
  SAVED_GROUP: 'SAVED_GROUP',
  CQL_FORMULA: 'CQL_FORMULA',
  APP_GROUP_RULE_CQL: 'APP_GROUP_RULE_CQL',
} as const;

/** Members are people unless the proposal says otherwise. */
export const DEFAULT_FAMILY_METADATA = {
  familyIcon: { singular: 'USER_OUTLINE', plural: 'USERS_OUTLINE' },
} as const satisfies FamilyMetadata;

/** The group type of a saved group. */
export const SAVED_GROUP_TYPE = 'ALIAS';
