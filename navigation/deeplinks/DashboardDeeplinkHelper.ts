/*
 * Opens the dashboard with no parameters for whatever link it is given. The link serves just the
 * log line, where describeLink keeps parameter names and drops their values.
 */
import { logger } from '#/lib/logger';
import { navigateToDashboard } from '#/navigation/routes';

import { describeLink } from './describeLink';

// The dashboard link has no actions.
export const DEEPLINK_ACTIONS: Record<string, never> = {};

const DashboardDeeplinkHelper = async (url: URL | string, _ignored?: unknown): Promise<void> => {
  logger.log('DashboardDeeplinkHelper: handleDashboardActionsAndNavigate - called with url', {
    url: describeLink(String(url)),
  });
  navigateToDashboard({});
};

export default DashboardDeeplinkHelper;
