/*
 * Turns the open events of attribution links and push notifications into app links. Each handler
 * picks one link, stops if there is none, records the open with a description of the link, then
 * hands the link itself on. Attribution links take the general incoming-link path, notification
 * links a separate one.
 */
import { monitoring } from '#/platform/monitoring';

import { BRANCH_DEEPLINK_OPEN_ACTION, PARAMS_KEY, PUSH_NOTIFICATION_OPEN_ACTION } from './constants';
import { handleIncomingLink, routeNotificationLink } from './deepLinkService';
import { describeLink } from './describeLink';

export type AttributionOpenEvent = { params?: Record<string, unknown> | null; error?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The link of an attribution open event: the clicked attribution link, else
// the plain link that opened the app.
export const pickAttributionLink = (params: Record<string, unknown> | null | undefined): string => {
  if (!params) return '';
  // The flag must be the boolean true. A clicked link whose address is absent still falls back to
  // the plain one.
  if (params[PARAMS_KEY.CLICKED_BRANCH_LINK] === true)
    return text(params[PARAMS_KEY.REFERRING_LINK]) || text(params[PARAMS_KEY.NON_BRANCH_LINK]);
  return text(params[PARAMS_KEY.NON_BRANCH_LINK]);
};

export const handleAttributionOpen = async ({ params, error }: AttributionOpenEvent): Promise<void> => {
  if (error) return;
  const link = pickAttributionLink(params);
  if (!link) return;
  monitoring.addAction(BRANCH_DEEPLINK_OPEN_ACTION, {
    url: describeLink(link),
    cached: params?.[PARAMS_KEY.CACHED_INITIAL_EVENT] === true,
  });
  await handleIncomingLink(link);
};

export type OpenedNotification = { launchURL?: unknown; additionalData?: { url?: unknown; deeplink?: unknown } | null };

// The link of an opened notification: its launch address, else the one in its data.
export const handleNotificationOpened = async (notification: OpenedNotification | null | undefined): Promise<void> => {
  const link =
    text(notification?.launchURL) ||
    text(notification?.additionalData?.url) ||
    text(notification?.additionalData?.deeplink);
  if (!link) return;
  monitoring.addAction(PUSH_NOTIFICATION_OPEN_ACTION, { url: describeLink(link) });
  await routeNotificationLink(link);
};
