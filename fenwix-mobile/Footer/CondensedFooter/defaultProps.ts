/*
 * Nothing has a default here, so omitted props stay undefined.
 */
import type { CondensedFooterProps } from './CondensedFooter.types';

export const defaultProps: Partial<CondensedFooterProps> = {};
