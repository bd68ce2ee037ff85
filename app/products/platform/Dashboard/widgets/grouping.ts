import { isRegisteredWidgetId } from './DashboardWidgetRegistry';
import type { DashboardWidget, WidgetGroups } from './types';

export const isWidgetsEmpty = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;

export const isMultipleWidgets = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 1;

/** The widgets the app can draw, in the reply's order; a reply that is not a list has none. */
export const filterRegisteredWidgets = (data: unknown): DashboardWidget[] =>
  isWidgetsEmpty(data)
    ? []
    : (data as unknown[]).filter(
        (widget): widget is DashboardWidget =>
          typeof widget === 'object' && widget !== null && isRegisteredWidgetId((widget as DashboardWidget).id),
      );

/** Banners and default widgets, each in the reply's order; any other variant goes to neither. */
export const getWidgetsGroup = (widgets: readonly DashboardWidget[] | null | undefined): WidgetGroups => {
  const groups: WidgetGroups = { bannerWidgets: [], defaultWidgets: [] };
  if (!Array.isArray(widgets)) return groups;
  for (const widget of widgets) {
    if (widget.variant === 'banner') groups.bannerWidgets.push(widget);
    else if (widget.variant === 'default') groups.defaultWidgets.push(widget);
  }
  return groups;
};
