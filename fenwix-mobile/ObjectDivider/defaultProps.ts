/*
 * Gives a divider the regular size when none is passed.
 */
import type { ObjectDividerProps } from './ObjectDivider.types';

export const defaultProps: Partial<ObjectDividerProps> = { size: 'regular' };
