import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { DEFAULT_THEME_CONFIG } from '../AppBar/legacy/constants';
import { Colors } from '../Colors';
import { AppBarTheme } from './LegacyAppBar.types';
import type { AppBarThemeConfig, AppBarThemeValue } from './LegacyAppBar.types';

/** The bar's configuration: the defaults with each flag of `theme` (one member or a list) applied. */
export const getAppBarThemeConfig = (
  theme: AppBarThemeValue | readonly AppBarThemeValue[] | null | undefined,
): AppBarThemeConfig => {
  const flags = new Set<string>(getValueArray<AppBarThemeValue>(theme));
  const on = (flag: AppBarTheme) => flags.has(flag);
  const config: AppBarThemeConfig = { ...DEFAULT_THEME_CONFIG };

  config.isLight = on(AppBarTheme.LIGHT);
  if (on(AppBarTheme.WITH_PERSISTENT_SEARCH)) {
    // A bar that always shows its search field has no room for the title row's parts.
    config.peristentSearch = true;
  } else {
    config.showSearch = on(AppBarTheme.WITH_SEARCH);
    config.showBack = on(AppBarTheme.WITH_BACK);
    config.showLogo = on(AppBarTheme.WITH_LOGO);
    config.showDone = on(AppBarTheme.WITH_DONE);
    config.showTitle = !config.showLogo;
  }
  if (on(AppBarTheme.BACKGROUND_WARNING_LIGHT)) config.customBackgroundColor = Colors.WARNING_LIGHT;
  if (on(AppBarTheme.BACKGROUND_TAN)) config.customBackgroundColor = Colors.TAN;
  if (on(AppBarTheme.NO_SHADOW)) config.showShadow = false;
  if (on(AppBarTheme.TRANSLUSCENT_STATUS_BAR)) config.translucentStatusBar = true;
  if (on(AppBarTheme.TRANSLUSCENT_STATUS_BAR_WITH_PADDING)) {
    config.translucentStatusBar = true;
    config.translucentStatusBarPadding = true;
  }
  if (on(AppBarTheme.NO_SAFE_AREA)) config.showSafeArea = false;
  return config;
};

/** Built afresh on every draw: the flags are few and a list given inline is a new list each time. */
export const useAppBarThemeConfig = getAppBarThemeConfig;
