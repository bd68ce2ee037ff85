export { deduplicate, splitIntoRows } from './listUtils';
export {
  MANAGER_HOME_OVERVIEW_PREFIX,
  ManagerHomeCard,
  ManagerHomeCardLayout,
  ManagerHomeCardStencil,
} from './ManagerHomeCard';
export type { ManagerHomeCardLayoutProps, ManagerHomeCardProps } from './ManagerHomeCard';
export {
  SchedulingPtoOverviewLayout,
  SchedulingTAOverviewLayout,
  WhoIsWorkingRowsLayout,
} from './SchedulingOverviewLayouts';
export type { SchedulingPtoOverviewLayoutProps, SchedulingTAOverviewLayoutProps } from './SchedulingOverviewLayouts';
