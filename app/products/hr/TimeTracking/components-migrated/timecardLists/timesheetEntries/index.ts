export { buildListData } from './buildListData';
export type { ListEntry, TimesheetListRow } from './buildListData';
export { getEntryStatusKey, TimeEntryRow, TimeEntryRowIds, TimeEntryRowStencil } from './TimeEntryRow';
export type { TimeEntryRowProps, TimesheetRole } from './TimeEntryRow';
export { TimesheetEntries, TimesheetEntriesIds } from './TimesheetEntries';
export type { TimesheetEntriesProps } from './TimesheetEntries';
export { TimesheetEntriesStencil, TimesheetEntriesStencilIds, TimesheetEntryListItem } from './TimesheetEntryListItem';
export type { TimesheetEntryListItemProps } from './TimesheetEntryListItem';
