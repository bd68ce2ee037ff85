export { AppUsageChip } from './AppUsageChip';
export { GroupHeader } from './GroupHeader';
export { GroupUsageFooter } from './GroupUsageFooter';
export { RuleChangeChip, RuleChangeChipIds, ruleIconName } from './RuleChangeChip';
export type { RuleChangeChipProps } from './RuleChangeChip';
export { SupergroupDataPart, SupergroupDataPartIds } from './SupergroupDataPart';
export type { SupergroupData } from './SupergroupDataPart';
export { SupergroupStyles } from './SupergroupDataPart.styles';
