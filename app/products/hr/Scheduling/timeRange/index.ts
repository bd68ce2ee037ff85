export { diffInHours, doesTimeRangeOverlap } from './timeRange';
