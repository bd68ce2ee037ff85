/*
 * Reads the sheet's theme into two flags: whether the full-screen list is drawn, and whether it
 * has the embedded search.
 */
import { useMemo } from 'react';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { ActionSheetTheme } from './types';
import type { ActionSheetThemeValue } from './types';

/** The embedded search lives only in the full-screen list, so asking for it opens that form. */
export const getActionSheetConfig = (theme: ActionSheetThemeValue | readonly ActionSheetThemeValue[] | undefined) => {
  const themes = getValueArray<string>(theme);
  const showEmbeddedSearch = themes.includes(ActionSheetTheme.WITH_EMBEDDED_SEARCH);
  // `WITH_EMBEDDED_SEARCH` alone sets both flags and `FULLSCREEN` alone only the first;
  // `WITH_SEARCH` alone sets neither, so it does not open the full-screen list.
  return { showFullScreen: showEmbeddedSearch || themes.includes(ActionSheetTheme.FULLSCREEN), showEmbeddedSearch };
};

export const useActionSheetController = ({
  theme,
}: {
  theme?: ActionSheetThemeValue | readonly ActionSheetThemeValue[];
}) => {
  const config = useMemo(() => getActionSheetConfig(theme), [theme]);
  return { config };
};
