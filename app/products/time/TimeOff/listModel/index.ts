export { formatDays, formatDurationNumber, formatHours, formatWeeks, renderDuration } from './duration';
export { getRoleSmallestPhoto, getRoleSmallPhoto, parsePtoItem, parsePtoList } from './parse';
export {
  defaultProps,
  getEmptyPlaceholderProps,
  getRequestStatusChip,
  getRequestStatusConfig,
  getStatusType,
  requestStatusTypes,
} from './status';
export type { EmptyPlaceholderProps, RequestStatusChip, RequestStatusConfig } from './status';
export {
  deduplicateByRoleId,
  formatAndSortPtoList,
  isActive,
  sortPtoDetailsByStartDateDesc,
  sortScheduledTimeOffByStartDate,
} from './order';
