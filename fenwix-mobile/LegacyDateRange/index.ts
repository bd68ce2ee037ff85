export { legacyDateRangeStyles } from './LegacyDateRange.styles';
