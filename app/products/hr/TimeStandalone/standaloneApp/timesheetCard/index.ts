export { PermanentlyLockedContent, PermLockedModal, UnlockContent } from './PermLockedModal';
export type { PermanentlyLockedContentProps, PermLockedModalProps } from './PermLockedModal';
export {
  PermLockedModalIds,
  TimesheetOverviewCardIds,
  TimesheetStatusIds,
  TimesheetWarningsIds,
} from './TimesheetCardIds';
export {
  TimesheetOverviewCardLayout,
  TimesheetOverviewCardLegendList,
  TimesheetOverviewCardLegendListStencil,
  TimesheetOverviewCardLegendStencil,
  TimesheetOverviewCardProgress,
  TimesheetOverviewCardProgressStencil,
  TimesheetOverviewCardStatusStencil,
  TimesheetOverviewCardStencil,
  TimesheetOverviewCardSubtitleStencil,
  TimesheetOverviewCardTimeOff,
  TimesheetOverviewCardTitle,
  TimesheetOverviewCardValue,
  TimesheetOverviewCardValueStencil,
} from './TimesheetOverviewCard';
export type { TimesheetOverviewCardLayoutProps } from './TimesheetOverviewCard';
export { TimesheetStatus, TimesheetStatusStencil } from './TimesheetStatus';
export type { TimesheetStatusProps } from './TimesheetStatus';
export { TimesheetWarnings } from './TimesheetWarnings';
export type { TimesheetWarningsProps } from './TimesheetWarnings';
