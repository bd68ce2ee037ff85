// The hub's warm-up (./prefetch) is imported by its own path: it brings the dashboard's apps record,
// which nothing else of time off needs.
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
