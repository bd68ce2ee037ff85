import type { SafeAreaEdge } from '#/fenwix-mobile';

/** The header keeps clear of the top safe-area edge only. */
export const DASHBOARD_HEADER_SAFE_AREA_EDGES: readonly SafeAreaEdge[] = ['top'];

export const DASHBOARD_AVATAR_SIZE = 'small';

/** Points. */
export const DASHBOARD_HEADER_ICON_SIZE = 24;

export const DASHBOARD_HEADER_TEST_ID = 'DashboardHeader';

/** Views that exist only for automated test runs are drawn fully opaque. */
export const AUTOMATION_VIEW_OPACITY = 1;
