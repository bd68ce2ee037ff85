export { ValueChip } from './ValueChip';
export type { ValueChipProps } from './ValueChip';
