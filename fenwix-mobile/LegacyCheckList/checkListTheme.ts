/*
 * Maps a theme value to the flags for card, side padding and separators, through a plain lookup
 * and a memoised hook around it.
 */
import { useMemo } from 'react';

import type { CheckListThemeConfig } from './CheckList.types';
import { CHECKLIST_THEMES } from './constants';

const THEME_CONFIGS: Record<CHECKLIST_THEMES, CheckListThemeConfig> = {
  [CHECKLIST_THEMES.NO_BORDER]: { showCard: false, hasPadding: true, showSeparator: true },
  [CHECKLIST_THEMES.NO_PADDING]: { showCard: true, hasPadding: false, showSeparator: true },
  [CHECKLIST_THEMES.NO_PADDING_NO_BORDER]: { showCard: false, hasPadding: false, showSeparator: true },
};
/**
 * Each fallback returns this same object, so callers must not mutate it.
 */
const DEFAULT_CONFIG: CheckListThemeConfig = { showCard: true, hasPadding: true, showSeparator: true };

/** One theme member picks its row; none, a list or an unknown value gives card, padding and separators. */
export const getCheckListThemeConfig = (theme: unknown): CheckListThemeConfig =>
  (typeof theme === 'string' && THEME_CONFIGS[theme as CHECKLIST_THEMES]) || DEFAULT_CONFIG;

/**
 * An inline array theme reruns the memo on each draw, yet still yields the same `DEFAULT_CONFIG`
 * object.
 */
export const useCheckListThemeConfig = (theme: unknown): CheckListThemeConfig =>
  useMemo(() => getCheckListThemeConfig(theme), [theme]);
