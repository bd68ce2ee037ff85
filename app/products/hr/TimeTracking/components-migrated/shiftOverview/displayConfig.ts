// The overview's display rules are the scheduling product's; the time clock's widgets draw them.
export {
  ALERT_TYPE,
  alertConfig,
  DEFAULT_CONFIG,
  getCurrentBreakType,
  getCurrentSegmentsConfig,
  getDefaultConfig,
  getHeaderStatus,
  SEGMENT_TYPE,
} from '#/app/products/hr/Scheduling/timeClockOverview';
export type {
  AlertType,
  ClockStateSegments,
  CurrentBreak,
  CurrentBreakType,
  CurrentJob,
  CurrentSegmentConfig,
  OverviewAlert,
  OverviewHeaderStatus,
  OverviewInfo,
  ShiftOverviewDisplayConfig,
} from '#/app/products/hr/Scheduling/timeClockOverview';
