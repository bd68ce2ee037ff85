/*
 * A tab with no settings is an inactive plum basic one, unstretched and without a visible
 * separator.
 */
import { TabTheme, TabType } from './tabEnums';
import type { LegacyTabProps } from './LegacyTab.types';

export const defaultProps: Required<Pick<LegacyTabProps, 'type' | 'theme' | 'active' | 'stretch' | 'showSeparator'>> = {
  type: TabType.BASIC,
  theme: TabTheme.FOREGROUND_PLUM,
  active: false,
  stretch: false,
  showSeparator: false,
};
