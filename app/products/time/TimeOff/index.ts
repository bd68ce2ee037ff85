export {
  APPROVAL_STATUS_APPEARANCE,
  ApprovalsRequestStatus,
  getApprovalStatusAppearance,
  NEUTRAL_STATUS_APPEARANCE,
} from './approvalStatus';
export { useIsPtoManagerOrAdmin } from './capabilities';
export type { PtoCapabilities } from './capabilities';
export {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderBalancesButton,
  TimeProductsHeaderIds,
  TimeProductsHeaderPageTitle,
  TimeProductsHeaderScreen,
  TimeProductsHeaderTitle,
} from './header';
export { TimeOffOverviewCard } from './overviewCard';
export {
  myUpcomingTimeOffQueryKey,
  ptoSummaryV2QueryOptions,
  useGetPtoSummaryV2Suspense,
  useMyUpcomingTimeOffQuery,
} from './queries';
export type { ApprovalRequestItem, PtoPolicySummary } from './queries';
export { ApprovalsRow, ApprovalsRowStencil } from './approvalsRow';
export { TeamOverviewSection } from './teamOverview';
