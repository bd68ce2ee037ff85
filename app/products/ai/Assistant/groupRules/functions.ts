/*
 * Reads a group's proposed rule and member changes, and the apps tied to a group, from data whose
 * parts may be null or absent. The readers answer with an empty array, an empty string or false in
 * that case, so callers can chain them without null checks. Labels are found only in the rule
 * form, so an inclusion entry goes through normalizeRuleChange before getRuleLabel can name it.
 */
import { isRecord } from '#/lib/guards';
import { RULE_NODE_TYPES, RULE_TYPES, SAVED_GROUP_TYPE } from './constants';
import type { AppForDisplay, EditConfiguration, InclusionEntry, RuleChange, SupergroupGroup } from './types';

export const isInclusionEntry = (value: unknown): value is InclusionEntry =>
  isRecord(value) && value.ruleType === RULE_TYPES.INCLUSION;

export const isInclusionRuleChange = (change: RuleChange | null | undefined): boolean => isInclusionEntry(change?.rule);

/** The change with an inclusion entry written as a rule; a change already in that form comes back as it is. */
export function normalizeRuleChange(change: RuleChange): RuleChange {
  // A normalised change holds INCLUSION under rule.value and not on the rule itself, so it fails
  // this check and a second pass returns the same object.
  if (!isInclusionRuleChange(change)) return change;
  const rule = change.rule as InclusionEntry;
  return {
    kind: change.kind,
    rule: { id: rule.value, nodeType: RULE_NODE_TYPES.VALUE, value: { ruleType: rule.ruleType, label: rule.name } },
  };
}

const listOr = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

export const getAddedRules = (config: EditConfiguration | null | undefined): RuleChange[] =>
  listOr(config?.rules?.added);

export const getRemovedRules = (config: EditConfiguration | null | undefined): RuleChange[] =>
  listOr(config?.rules?.removed);

export const hasRuleChanges = (config: EditConfiguration | null | undefined): boolean =>
  getAddedRules(config).length > 0 || getRemovedRules(config).length > 0;

/**
 * Any number counts, zero included: { added: 0 } gives true, while { preview: ['a'], note: 'x' }
 * holds no number and gives false.
 */
export const hasMemberChanges = (config: EditConfiguration | null | undefined): boolean => {
  const members = config?.members;
  return isRecord(members) && Object.values(members).some((v) => typeof v === 'number');
};

export const getRuleLabel = (change: RuleChange | null | undefined): string => {
  const value = (change?.rule as { value?: unknown } | null | undefined)?.value;
  // An inclusion entry's value is an id string, not a record, so its label comes out as ''.
  const label = isRecord(value) ? value.label : undefined;
  return typeof label === 'string' ? label : '';
};

export const isSavedGroup = (group: SupergroupGroup | null | undefined): boolean =>
  group?.groupType === SAVED_GROUP_TYPE;

export const getGroupDisplayName = (group: SupergroupGroup | null | undefined): string =>
  typeof group?.name === 'string' ? group.name : '';

/** The apps that use the group: a saved group's users, or the one app a group belongs to. */
export function getAppsForDisplay(group: SupergroupGroup | null | undefined): AppForDisplay[] {
  if (!group) return [];
  if (isSavedGroup(group)) return listOr(group.alias_info?.apps_using_this_alias);
  const data = group.group_data;
  // Both handle and name must be non-empty, or the group yields no app. An empty displayName falls
  // back to appName.
  if (data?.spokeHandle && data.appName) {
    return [
      {
        spokeHandle: data.spokeHandle,
        appDetails: { name: data.appName, displayName: data.displayName || data.appName, icon: data.app_icon },
      },
    ];
  }
  return [];
}
