export { calculateDayDelta, formatDurationWithRounding } from './entryDurations';
export { TimeEntryComponent, TimeEntryComponentIds } from './TimeEntryComponent';
export type { TimeEntryComponentProps } from './TimeEntryComponent';
