export { Chip } from './Chip';
export { ChipIds } from './ChipIds';
export { useChipController } from './useChipController';
export { getChipLook, getChipState } from './chipLook';
export type { ChipLook, ChipState } from './chipLook';
export type { ChipProps } from './Chip.types';
