/*
 * Sets no defaults, so the merge has nothing to fill in.
 */
import type { MonthSelectorProps } from './MonthSelector.types';

export const defaultProps: Partial<MonthSelectorProps> = {};
