export {
  doesRoleSyncPtoQueryKey,
  myDirectReportsQueryKey,
  PTO_PERMISSION_STALE_TIME_MS,
  ptoSettingsQueryKey,
  useDoesRoleSyncPto,
  useGetMyDirectReports,
  useIsPtoManagerOrAdmin,
  useUserCanViewPTOGroups,
} from './useIsPtoManagerOrAdmin';
export type { PtoCapabilities } from './useIsPtoManagerOrAdmin';
export { shouldPrefetchPtoManagerStatus, usePrefetchPtoManagerStatus } from './prefetch';
