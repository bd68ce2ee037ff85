import type { RuleAction } from '../model';

/** Server icon names (capitals with underscores) for one member and for several. */
export interface FamilyMetadata {
  familyIcon?: { singular?: string | null; plural?: string | null } | null;
}

export interface AppForDisplay {
  /** Unique per app; keys its chip. */
  spokeHandle: string;
  appDetails: { name?: string | null; displayName?: string | null; icon?: string | null };
}

export interface SupergroupGroup {
  /** "ALIAS" marks a saved group. */
  groupType?: string | null;
  name?: string | null;
  alias_info?: {
    ownerInfo?: { fullName?: string | null } | null;
    apps_using_this_alias?: AppForDisplay[] | null;
  } | null;
  group_data?: {
    spokeHandle?: string | null;
    appName?: string | null;
    displayName?: string | null;
    app_icon?: string | null;
  } | null;
}

export interface NormalisedRule {
  id: string;
  nodeType: string;
  value: { ruleType: string; label: string };
}

/** One named member, as the server sends it before it is normalised. */
export interface InclusionEntry {
  ruleType: 'INCLUSION';
  value: string;
  name: string;
}

export interface RuleChange {
  kind: RuleAction | (string & {});
  rule: NormalisedRule | InclusionEntry | null | undefined;
}

export interface EditConfiguration {
  rules?: { added?: RuleChange[] | null; removed?: RuleChange[] | null } | null;
  members?: Record<string, unknown> | null;
}
