import Chip from './Chip';

export default Chip;
export { LegacyChip, legacyChipStyles } from './Chip';
export { LegacyChipIds } from './LegacyChipIds';
export { LegacyChipGroupIds } from './LegacyChipIds';
export type { LegacyChipProps } from './Chip';
export { CHIP_TYPE_COLORS, ChipType, getChipColors, getChipEndPadding } from './chipType';
export type { ChipPaletteName } from './chipType';
