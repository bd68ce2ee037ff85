export type DashboardKind = 'clockedOut' | 'clockedIn' | 'onBreak';

/** 'first' draws the older dashboards, 'second' the newer ones. */
export type TimeclockGeneration = 'first' | 'second';

export interface PickDashboardInput {
  generation: TimeclockGeneration;
  isLoading: boolean;
  ready: boolean;
  currentTimeEntry: { breaks?: readonly { endTime?: string | null }[] | null } | null | undefined;
  dimensionsForRole: unknown;
  requiredDimensionsMap: unknown;
  companyBreakTypes: unknown;
}

/** Which dashboard the clock state asks for; nothing while the screen's data is not all there. */
export const pickDashboard = ({
  generation,
  isLoading,
  ready,
  currentTimeEntry,
  dimensionsForRole,
  requiredDimensionsMap,
  companyBreakTypes,
}: PickDashboardInput): DashboardKind | null => {
  if (isLoading || !ready) return null;
  if (generation === 'second' && (!dimensionsForRole || !requiredDimensionsMap || !companyBreakTypes)) return null;
  if (!currentTimeEntry) return 'clockedOut';
  // An open break wins over everything else of the entry.
  if (currentTimeEntry.breaks?.some((item) => !item.endTime)) return 'onBreak';
  return 'clockedIn';
};
