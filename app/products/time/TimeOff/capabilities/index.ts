export {
  myDirectReportsQueryKey,
  PTO_PERMISSION_STALE_TIME_MS,
  ptoSettingsQueryKey,
  useGetMyDirectReports,
  useIsPtoManagerOrAdmin,
  useUserCanViewPTOGroups,
} from './useIsPtoManagerOrAdmin';
export type { PtoCapabilities } from './useIsPtoManagerOrAdmin';
