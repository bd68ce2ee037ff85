import Chip from './Chip';

export default Chip;
export { LegacyChip, LegacyChipGroupIds, LegacyChipIds, legacyChipStyles } from './Chip';
export type { LegacyChipProps } from './Chip';
export { CHIP_TYPE_COLORS, ChipType, getChipColors, getChipEndPadding } from './chipType';
export type { ChipPaletteName } from './chipType';
