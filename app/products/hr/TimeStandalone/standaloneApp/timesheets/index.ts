export {
  MyTimesheets,
  MyTimesheetsIds,
  MyTimesheetsLayout,
  MyTimesheetsStencil,
  TimesheetsSummaryCardStencil,
} from './MyTimesheets';
export type { MyTimesheetsLayoutProps } from './MyTimesheets';
export { MyTimesheetsStyles } from './MyTimesheetsStyles';
export { PayPeriodItem, PayPeriodItemIds, PayPeriodItemStencil } from './PayPeriodItem';
export type { PayPeriodItemProps } from './PayPeriodItem';
export { PayPeriodList, PayPeriodListIds, PayPeriodListStencil } from './PayPeriodList';
export type { PayPeriodListProps } from './PayPeriodList';
export { PayPeriodListStyles } from './PayPeriodListStyles';
export { sortAndAnnotatePeriodsWithYearSeparators } from './periods';
export type { AnnotatedPayPeriod } from './periods';
export { TeamMembersList, TeamMembersListIds, TeamMembersListStencil } from './TeamMembersList';
export type { TeamMember, TeamMembersListProps } from './TeamMembersList';
export { TeamTimesheetsContent } from './TeamTimesheetsContent';
export type { TeamTimesheetsContentProps } from './TeamTimesheetsContent';
export {
  TimesheetPayPeriodSelector,
  TimesheetPayPeriodSelectorIds,
  TimesheetPayPeriodSelectorStencil,
} from './TimesheetPayPeriodSelector';
export type { TimesheetPayPeriodSelectorProps } from './TimesheetPayPeriodSelector';
export { TimesheetSummaryStyles } from './TimesheetSummaryStyles';
export { usePayPeriods } from './usePayPeriods';
export type { PayPeriodsOfEmployee } from './usePayPeriods';
export { TeamTimesheets, TeamTimesheetsIds, toTeamMembers } from './TeamTimesheets';
