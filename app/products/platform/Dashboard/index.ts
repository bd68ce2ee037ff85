// What other products reach of the hub's dashboard: the role's apps as the dashboard builds them,
// the people directory probe, and the widgets' list and key.
export { checkPeopleDirectoryEligibility } from './apps';
export { LOCALE_CHANGE_MODAL_DELAY } from './Dashboard.constants';
export { shouldDefaultOpen } from './header/shouldDefaultOpen';
export {
  useFetchAndPersistLiveDashboardApps,
  useLiveDashboardApps,
  usePersistedDashboardApps,
  usePersistedOrLiveDashboardApps,
  usePrefetchPersistedOrLiveDashboardApps,
} from './appsRecord/queries';
export { DashboardWidgetsView } from './widgets';
export type { DashboardWidget } from './widgets';
export { dashboardWidgetsQueryKey } from './widgets/useWidgets';
