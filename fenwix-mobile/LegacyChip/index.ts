/*
 * Gathers the chip's public exports in one place. The default export, `LegacyChip` and
 * `ChipLegacy` are all the same object, so a static such as `Chip.Group` is reachable through each
 * name.
 */
import Chip from './LegacyChip';

export default Chip;
export { LegacyChip } from './LegacyChip';
export { legacyChipGroupStyles, legacyChipStyles } from './LegacyChip.styles';
export { LegacyChipGroupIds, LegacyChipIds } from './LegacyChipIds';
export { useLegacyChipController, useLegacyChipGroupController } from './useLegacyChipController';
export { defaultProps as legacyChipDefaultProps } from './defaultProps';
export type { LegacyChipGroupProps, LegacyChipProps } from './LegacyChip.types';
export { CHIP_TYPE_COLORS, ChipType, getChipColors, getChipEndPadding } from './chipType';
export type { ChipPaletteName } from './chipType';
export { LegacyChip as ChipLegacy } from './LegacyChip';
