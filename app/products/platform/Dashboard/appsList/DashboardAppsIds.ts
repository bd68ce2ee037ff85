export const DASHBOARD_APPS_TEST_ID = 'DashboardApps';

export const DashboardAppsIds = {
  Root: `${DASHBOARD_APPS_TEST_ID}.Root`,
  Spinner: `${DASHBOARD_APPS_TEST_ID}.Spinner`,
  Error: `${DASHBOARD_APPS_TEST_ID}.Error`,
  Retry: `${DASHBOARD_APPS_TEST_ID}.Retry`,
  /** Followed by the category: "DashboardApps.Section.finance". */
  Section: `${DASHBOARD_APPS_TEST_ID}.Section`,
  /** Followed by the app's identifier: "DashboardApps.App.PTO". */
  App: `${DASHBOARD_APPS_TEST_ID}.App`,
} as const;
