/*
 * Gives the bar's variant, search and back settings their fallback values.
 */
import type { AppBarProps } from './AppBar.types';

export const defaultProps: Required<Pick<AppBarProps, 'variant' | 'searchable' | 'backEnabled'>> = {
  variant: 'page',
  searchable: false,
  backEnabled: true,
};
