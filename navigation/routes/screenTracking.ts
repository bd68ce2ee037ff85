/*
 * Turns changes of the root navigation state into reports for crash breadcrumbs, the session
 * recorder, the log, monitoring and, for some products, analytics page views. The state yields a
 * route name and a product; from these one data record is built and handed to the recipients. A
 * state without a screen name reports nothing.
 */
import { ERL, logger } from '#/lib/logger';
import { sessionRecorder } from '#/lib/logger/crashReporting';
import { analyticsTracker } from '#/platform/analytics';
import { monitoring } from '#/platform/monitoring';

import { EXECUTION_NAMESPACES } from './executionNamespaces';
import type { ExecutionNamespace, ProductVertical } from './executionNamespaces';
import { parseProductNameToVertical, parseStateToProductName, splitRouteName } from './executionNamespaceReaders';
import { focusedRoute } from './navigationState';
import type { MaybeState } from './navigationState';
import { parseStateToRoute } from './navigationService';
import { MobilePlatformScreens } from './registries/platform';

// Time-off screens of these products, shown under the platform's time-off route, count as "time_off".
export const TIME_OFF_GROUP: readonly string[] = [EXECUTION_NAMESPACES.PTO, EXECUTION_NAMESPACES.TIME_OFF];

// The products whose screen changes are reported to analytics as page views.
export const PAGE_VIEW_GROUP: readonly string[] = [
  EXECUTION_NAMESPACES.TIME_OFF,
  EXECUTION_NAMESPACES.PTO,
  EXECUTION_NAMESPACES.SCHEDULING,
  EXECUTION_NAMESPACES.TIME_TRACKING_ALERTS,
  EXECUTION_NAMESPACES.TIME_STANDALONE,
];

export interface ScreenEventData {
  screenName: string;
  productName?: ExecutionNamespace;
  routeName?: string;
  productVertical?: ProductVertical;
}

/**
 * Under the platform's time-off route a PTO screen is counted as TIME_OFF, while a scheduling
 * screen there, or a PTO screen under another root, keeps its own product.
 */
const analyticsProductName = (rootRouteName: string | undefined, productName: string | undefined) =>
  rootRouteName === MobilePlatformScreens.TimeOffRoute && productName && TIME_OFF_GROUP.includes(productName)
    ? EXECUTION_NAMESPACES.TIME_OFF
    : productName;

/**
 * Swallows what `send` throws while it runs; a promise it returns is not waited for.
 */
const guard = (send: () => void): void => {
  try {
    send();
  } catch {
    // One failing recipient must not keep the others from hearing of the screen.
  }
};

/** Run after every change of the root navigation state. */
export const trackStateChange = async (state: MaybeState): Promise<void> => {
  const routeName = parseStateToRoute(state);
  const screenName = routeName ? splitRouteName(routeName)[1] : undefined;
  if (!screenName) return;
  const productName = parseStateToProductName(state);
  const productVertical = parseProductNameToVertical(productName);
  // The regrouped name serves the page view alone; the data record below keeps the product as read
  // from the state.
  const pageProduct = analyticsProductName(focusedRoute(state)?.name, productName);

  // Optional fields are added only when known, so recipients see no keys with undefined values.
  const data: ScreenEventData = { screenName };
  if (productName) data.productName = productName;
  if (routeName) data.routeName = routeName;
  if (productVertical) data.productVertical = productVertical;
  const context = { ...data } as Record<string, unknown>;

  guard(() =>
    ERL.CrashLogger.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${routeName}`,
      data: context,
    }),
  );
  // The two calls share one guard: if tracking throws, the page is not tagged.
  guard(() => {
    sessionRecorder.track('screen', context);
    sessionRecorder.tagPage(screenName);
  });
  logger.log('NavigationService: Screen Navigation event', { ...data });
  monitoring.addAction('navigation-state-change', context);

  // Asked for on every change, since there may be no client; page views are skipped until one
  // exists.
  const client = analyticsTracker.getAnalyticsClient();
  if (pageProduct && PAGE_VIEW_GROUP.includes(pageProduct) && client) {
    guard(() => client.pageViewed({ screenName, productName: pageProduct }));
  }
};
