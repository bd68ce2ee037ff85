export { DEFAULT_FAMILY_METADATA, RULE_NODE_TYPES, RULE_TYPES, RuleAction, SAVED_GROUP_TYPE } from './constants';
export {
  getAddedRules,
  getAppsForDisplay,
  getGroupDisplayName,
  getRemovedRules,
  getRuleLabel,
  hasMemberChanges,
  hasRuleChanges,
  isInclusionEntry,
  isInclusionRuleChange,
  isSavedGroup,
  normalizeRuleChange,
} from './functions';
export type {
  AppForDisplay,
  EditConfiguration,
  FamilyMetadata,
  InclusionEntry,
  NormalisedRule,
  RuleChange,
  SupergroupGroup,
} from './types';
