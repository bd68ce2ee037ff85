export {
  MetricCardStencil,
  OUT_TODAY_AVATARS_TEST_ID,
  TEAM_OVERVIEW_SECTION_TEST_ID,
  TeamOverviewSection,
  TeamOverviewSectionDataful,
  TeamOverviewSectionLayout,
  TeamOverviewSectionStencil,
} from './TeamOverviewSection';
