/*
 * Starts a chip out neither in error nor disabled.
 */
import type { ChipProps } from './Chip.types';

export const defaultProps: Partial<ChipProps> = { error: false, disabled: false };
