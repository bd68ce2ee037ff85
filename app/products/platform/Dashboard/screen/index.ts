export { DashboardAppPlaceholder, DashboardAppPlaceholderIds } from './DashboardAppPlaceholder';
export { DashboardBase, DashboardBaseIds } from './DashboardBase';
export type { DashboardBaseProps } from './DashboardBase';
export { createTabEventRegistry, dashboardTabEventRegistry } from './dashboardTabEventRegistry';
export type { TabEventRegistry, TabPressEvent, TabPressListener, TabPressSource } from './dashboardTabEventRegistry';
export { DASHBOARD_APP_BAR_TEST_ID, DashboardLanding, DashboardLandingIds } from './DashboardLanding';
export { UNBUILT_APP_ROUTES } from './unbuiltAppRoutes';
export { useDashboardTabEvents, useRegisterDashboardTabEvents } from './useDashboardTabEvents';
export { WithSpinnerErrorBoundary, WithSpinnerErrorBoundaryIds } from './WithSpinnerErrorBoundary';
