/*
 * Gathers the tabs strip's public surface in one entry point: the component, its ids, constants,
 * scroll maths, controller and types. It also passes on enums, look helpers and styles from the
 * single-tab folder, so callers can import both from here.
 */
import { LegacyTabs } from './LegacyTabs';

export default LegacyTabs;
/**
 * The same component as the default export, so either import style gives one identity.
 */
export { LegacyTabs };
export { LegacyTabsIds } from './LegacyTabsIds';
export { TABS_END_REACHED_BUFFER, TABS_FADE_WIDTH, TABS_INITIAL_SELECT_DELAY, TABS_SCROLL_OFFSET } from './constants';
export { legacyTabsStyles } from './LegacyTabs.styles';
export { getEdgeFades, getTabScrollX, shouldShowSeparator } from './tabsScroll';
export type { TabLayout, TabsScrollState } from './tabsScroll';
export { useLegacyTabsController } from './useLegacyTabsController';
export { defaultProps as legacyTabsDefaultProps } from './defaultProps';
export { TabTheme, TabType } from '../LegacyTab/tabEnums';
export { getTabsFadeGradient, getTabsTintColor, getTabThemeConfig } from '../LegacyTab/tabLook';
export { legacyTabStyles, legacyTabThemeStyles } from '../LegacyTab/LegacyTab.styles';
export type { LegacyTabsItem, LegacyTabsProps } from './LegacyTabs.types';
