/*
 * Fills in the type and icon side a caller leaves out.
 */
import { ChipType } from './chipType';
import type { LegacyChipProps } from './LegacyChip.types';

export const defaultProps: Partial<LegacyChipProps> = { type: ChipType.BASIC, iconPosition: 'left' };
