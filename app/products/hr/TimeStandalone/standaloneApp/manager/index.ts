export {
  ManagerHomeOverview,
  ManagerHomeOverviewDataful,
  ManagerHomeOverviewLayout,
  ManagerHomeOverviewStencil,
} from './ManagerHomeOverview';
export { SchedulingTAOverview, SchedulingTAOverviewDataful, SchedulingTAOverviewStencil } from './SchedulingTAOverview';
export {
  invalidateWhoIsWorkingToday,
  useGetWhoIsWorkingToday,
  WHO_IS_WORKING_TODAY_KEY_NAME,
  whoIsWorkingTodayQueryKey,
} from './useGetWhoIsWorkingToday';
export type { WhoIsWorkingTodayParams } from './useGetWhoIsWorkingToday';
export { useShowManagerHomeOverview } from './useShowManagerHomeOverview';
export { buildWhoIsWorkingTile, MANAGER_HOME_OVERVIEW_TEST_ID, tileTestId } from './whoIsWorkingTiles';
export type { WhoIsWorkingTile, WhoIsWorkingTileKey } from './whoIsWorkingTiles';
