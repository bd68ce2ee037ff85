import { useMemo } from 'react';

import { useThemedStyle } from '../Theme';

import { appBarContentStyles, appBarStyles, appBarTitleSizeStyles } from './AppBar.styles';
import type { AppBarController } from './useAppBarController';

/** The fixed row's style for the bar's variant. */
export const useAppBarContentStyle = (controller: Pick<AppBarController, 'variant'>) =>
  useThemedStyle(appBarContentStyles)[controller.variant];

/** The title's style; the shown title and its measuring copy both take it. */
export const useAppBarTitleStyles = (controller: Pick<AppBarController, 'titleSize'>) => {
  const styles = useThemedStyle(appBarStyles);
  const sizes = useThemedStyle(appBarTitleSizeStyles);
  return useMemo(() => [sizes[controller.titleSize], styles.title], [sizes, styles.title, controller.titleSize]);
};
