/** One element of the widgets reply; `data` depends on the widget's kind. */
export interface DashboardWidget {
  id: string;
  variant: 'banner' | 'default' | (string & {});
  title?: string;
  appTitle?: string;
  appLogo?: string;
  data?: Record<string, unknown> | null;
}

export interface WidgetGroups {
  bannerWidgets: DashboardWidget[];
  defaultWidgets: DashboardWidget[];
}
