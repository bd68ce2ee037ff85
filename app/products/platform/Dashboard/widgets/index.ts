export { DashboardWidgetRegistry, isRegisteredWidgetId } from './DashboardWidgetRegistry';
export type { WidgetComponent } from './DashboardWidgetRegistry';
export { DashboardWidgets, DashboardWidgetsIds, DashboardWidgetsView } from './DashboardWidgets';
export { DashboardWidgetsStyles } from './DashboardWidgets.styles';
export { getWidgets, WIDGETS_PATH } from './getWidgets';
export { filterRegisteredWidgets, getWidgetsGroup, isMultipleWidgets, isWidgetsEmpty } from './grouping';
export {
  getBannerWidgetWidth,
  MULTIPLE_BANNER_WIDTH,
  SNAP_DECELERATION_RATE,
  useBannerWidgetSizeStyle,
  useSnapToInterval,
} from './sizes';
export type { BannerWidthInput } from './sizes';
export type { DashboardWidget, WidgetGroups } from './types';
export {
  DASHBOARD_WIDGETS_QUERY_NAMESPACE,
  DASHBOARD_WIDGETS_STALE_TIME_MS,
  dashboardWidgetsQueryKey,
  useDashboardWidgetsQuery,
  useWidgets,
  useWidgetsGroup,
} from './useWidgets';
