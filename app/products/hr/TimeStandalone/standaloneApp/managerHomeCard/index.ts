export { AvatarStack } from './AvatarStack';
export type { AvatarStackEntry, AvatarStackProps } from './AvatarStack';
export { deduplicate, splitIntoRows } from './listUtils';
export {
  MANAGER_HOME_OVERVIEW_PREFIX,
  ManagerHomeCard,
  ManagerHomeCardLayout,
  ManagerHomeCardStencil,
} from './ManagerHomeCard';
export type { ManagerHomeCardLayoutProps, ManagerHomeCardProps } from './ManagerHomeCard';
export { AvatarStackStyles, ManagerHomeStyles } from './ManagerHomeStyles';
export {
  SchedulingPtoOverviewLayout,
  SchedulingTAOverviewLayout,
  WhoIsWorkingRowsLayout,
} from './SchedulingOverviewLayouts';
export type { SchedulingPtoOverviewLayoutProps, SchedulingTAOverviewLayoutProps } from './SchedulingOverviewLayouts';
