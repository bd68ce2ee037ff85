export { legacyDateRangeStyles } from './LegacyDateRange.styles';
export { LegacyDateRange, LegacyDateRangeIds } from './LegacyDateRange';
export type { LegacyDateRangeProps, LegacyDateRangeValue } from './LegacyDateRange';
