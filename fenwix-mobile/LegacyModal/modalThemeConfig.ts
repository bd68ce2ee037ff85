import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { ModalTheme } from './LegacyModal.types';
import type { ModalThemeConfig, ModalThemeValue } from './LegacyModal.types';

/** The modal's look from its theme flags: one member or a list, nothing for the centred white dialog. */
export const getModalThemeConfig = (
  theme: ModalThemeValue | readonly ModalThemeValue[] | null | undefined,
): ModalThemeConfig => {
  const on = new Set<string>(getValueArray<ModalThemeValue>(theme));
  return {
    fullScreen: on.has(ModalTheme.FULLSCREEN),
    noPadding: on.has(ModalTheme.NO_PADDING),
    withSearch: on.has(ModalTheme.WITH_SEARCH),
    // The egg shell wins when both backgrounds are asked for: it is the one a caller draws on.
    background: on.has(ModalTheme.BACKGROUND_EGG_SHELL)
      ? 'egg'
      : on.has(ModalTheme.BACKGROUND_TRANSPARENT)
        ? 'transparent'
        : 'white',
    dark: on.has(ModalTheme.DARK),
    landscape: on.has(ModalTheme.ORIENTATION_LANDSCAPE),
    showSafeArea: !on.has(ModalTheme.NO_SAFE_AREA),
  };
};
