export { NavigateToolPart, NavigateToolPartIds } from './NavigateToolPart';
export { PassiveNavigateChip, PassiveNavigateChipIds, PassiveNavigateChipStyles } from './PassiveNavigateChip';
export type { PassiveNavigateChipProps } from './PassiveNavigateChip';
