import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES, lazyScreen } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the product's route map does not.
export const CHAT_ROUTE = entryRouteName(EXECUTION_NAMESPACES.MOBILE_PLATFORM, 'Chat');

/** The chat tab of the hub and the standalone app: the chat stack, fetched when first drawn. */
export const ChatTabScreen = lazyScreen(() => import('./loadRouter').then((m) => m.loadChatRouter()));

/** Chat on the root stack, where the apps list and chat links open it. */
export const chatRoutes = defineProductRoutes([
  {
    name: CHAT_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadChatRouter()),
  },
]);
