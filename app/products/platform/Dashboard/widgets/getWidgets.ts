import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { DashboardWidget } from './types';

export const WIDGETS_PATH = '/mobile_platform/get_widgets/';

/** The widgets the server chose for the user, unchanged; a failure reaches the caller. */
export const getWidgets = async (): Promise<DashboardWidget[]> =>
  (await corvantaApiClient.get(WIDGETS_PATH, null, { hideNotify: true })) as DashboardWidget[];
