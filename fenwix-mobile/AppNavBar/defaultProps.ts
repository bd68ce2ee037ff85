/*
 * Lets the controller read the icon list without checking for undefined.
 */
import type { AppNavBarProps } from './AppNavBar.types';

export const defaultProps: Required<Pick<AppNavBarProps, 'isLogoRound' | 'rightIcons'>> = {
  isLogoRound: false,
  rightIcons: [],
};
