/*
 * Leaves the bottom outline off unless the caller asks for it.
 */
import type { CondensedHeaderProps } from './CondensedHeader.types';

export const defaultProps: Partial<CondensedHeaderProps> = { outlined: false };
