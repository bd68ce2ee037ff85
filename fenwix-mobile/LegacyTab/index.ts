/*
 * Gathers the tab's public surface: the component as default and named export, its ids, enums and
 * name maps, both style sheets, the colour and fade helpers, the controller, defaults and types.
 */
import { LegacyTab } from './LegacyTab';

export default LegacyTab;
export { LegacyTab };
export { LegacyTabIds } from './LegacyTabIds';
export { TAB_THEME_COLOR_NAMES, TAB_TYPE_STYLE_NAMES, TabTheme, TabType } from './tabEnums';
export type { TabColorName, TabStyleName } from './tabEnums';
export { legacyTabStyles, legacyTabThemeStyles } from './LegacyTab.styles';
export type { LegacyTabThemeStyleName } from './LegacyTab.styles';
export { getTabsFadeGradient, getTabsTintColor, getTabThemeConfig, splitTabColorStyle } from './tabLook';
export { useLegacyTabController } from './useLegacyTabController';
export { defaultProps as legacyTabDefaultProps } from './defaultProps';
export type { LegacyTabProps } from './LegacyTab.types';
