export {
  MetricCardStencil,
  TEAM_OVERVIEW_SECTION_TEST_ID,
  TeamOverviewSection,
  TeamOverviewSectionLayout,
  TeamOverviewSectionStencil,
} from './TeamOverviewSection';
