/** What the time-clock screen hands every dashboard. */
export interface DashboardCommonProps {
  navigation: unknown;
  location: unknown;
  locationEnabled: boolean;
  locationPermissionStatus: unknown;
  companyBreakTypes: Record<string, unknown> | undefined;
  dimensionsForRole: readonly unknown[] | undefined;
  requiredDimensionsMap: Record<string, unknown> | undefined;
  /** The newer dashboards only. */
  canViewUnselectableDimensions?: boolean;
  selectableDimensionIds?: readonly string[];
}
