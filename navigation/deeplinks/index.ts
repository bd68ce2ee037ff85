export * from './constants';
export { clearPendingDeepLink, DataStoreSingleton } from './DataStoreSingleton';
export {
  handleIncomingLink,
  isDeepLinkRoutingReady,
  navigateUrlToRoute,
  openURLAsDeeplinkOrExternal,
  redirectToDeepLinkIfAvailable,
  routeNotificationLink,
  setAivCompletionListener,
  setDeepLinkRoutingReady,
} from './deepLinkService';
export { describeLink } from './describeLink';
export { registerDeepLinkHandler } from './handlers';
export type { DeepLinkHandler } from './handlers';
export { startDeepLinkListening } from './listen';
export { default as DashboardDeeplinkHelper, DEEPLINK_ACTIONS } from './DashboardDeeplinkHelper';
export { handleAttributionOpen, handleNotificationOpened, pickAttributionLink } from './openEvents';
export type { AttributionOpenEvent, OpenedNotification } from './openEvents';
