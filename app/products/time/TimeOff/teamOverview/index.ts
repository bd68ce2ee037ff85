export {
  MetricCardStencil,
  TEAM_OVERVIEW_SECTION_TEST_ID,
  TeamOverviewSection,
  TeamOverviewSectionLayout,
  TeamOverviewSectionStencil,
} from './TeamOverviewSection';
export {
  approvalsCountQueryOptions,
  PTO_SUMMARY_COUNT_STALE_TIME_MS,
  ptoSummaryCountQueryOptions,
  useApprovalsCountQuery,
} from './queries';
export type { TeamLeaveEntry, TeamTimeOffSummary } from './queries';
