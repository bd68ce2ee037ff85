/*
 * Gives a header that names no colours its dim surface row.
 */
import type { SectionHeaderProps } from './SectionHeader';

export const defaultProps: Partial<SectionHeaderProps> = { background: 'surfaceDim', foreground: 'onSurfaceVariant' };
