import { getAppBarContainerThemeStyle } from './LegacyAppBar.styles';

/** The bar container's style list for its configuration. */
export const useAppBarContainerThemeStyle = getAppBarContainerThemeStyle;
