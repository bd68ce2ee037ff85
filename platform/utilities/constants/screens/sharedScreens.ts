import { EXECUTION_NAMESPACES, generateRouteMap } from '#/platform/routeNames';

// Screens the time clock shares with the rest of time tracking. Built over the product's own
// namespace, so a name that also stands in its route map is the same route.
export const SharedScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.TIME_TRACKING_ALERTS, {
  JOB_SELECT: 'JobSelect',
  BREAK_ENDED: 'BreakEnded',
  BREAK_STARTED: 'BreakStarted',
  SHIFT_SUMMARY: 'ShiftSummary',
  BREAKS_DIALOG: 'BreaksDialog',
  DIMENSION_SELECT: 'DimensionSelect',
  BUSINESS_STRUCTURE: 'BusinessStructure',
  OFFLINE_WALL: 'OfflineWall',
  SPOOF_SCAN: 'SpoofScan',
});

export type SharedScreenName = (typeof SharedScreens)[keyof typeof SharedScreens];
