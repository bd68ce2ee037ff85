/*
 * Supplies the fallback values for the strip's optional props. `activeIndex` has none here, so
 * leaving it out stays distinguishable from passing 0.
 */
import { TabTheme, TabType } from '../LegacyTab/tabEnums';

import type { LegacyTabsProps } from './LegacyTabs.types';

export const defaultProps: Required<
  Pick<LegacyTabsProps, 'type' | 'theme' | 'stretchH' | 'defaultActiveIndex' | 'tabs'>
> = {
  type: TabType.BASIC,
  theme: TabTheme.FOREGROUND_PLUM,
  stretchH: false,
  defaultActiveIndex: 0,
  tabs: [],
};
