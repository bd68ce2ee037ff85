import { AIAssistantScreens, defineProductRoutes, lazyScreen } from '#/navigation/routes';

/** The assistant's bottom tab in the hub. */
export const AI_ASSISTANT_TAB_ROUTE = AIAssistantScreens.AIAssistantRoute;

/** The tab's content: the assistant's stack, fetched the first time the tab opens. */
export const AIAssistantTabScreen = lazyScreen(() => import('./loadRouter').then((m) => m.loadAIAssistantRouter()));

/** The support chat on the root stack, opened by the support-chat opener from any product. */
export const supportChatRoutes = defineProductRoutes([
  {
    name: AIAssistantScreens.CustomerChatSupport,
    load: () => import('./loadRouter').then((m) => m.loadCustomerChatSupportScreen()),
    options: { presentation: 'modal', animation: 'slide_from_bottom' },
  },
]);
