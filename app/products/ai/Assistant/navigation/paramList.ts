import { AIAssistantScreens } from '#/navigation/routes';

/** The assistant's stack; the conversation chosen in the list travels in the query cache, not the route. */
export type AIAssistantParamList = {
  [AIAssistantScreens.AIAssistantChat]: undefined;
  [AIAssistantScreens.AIAssistantConversationList]: undefined;
};

/** What the assistant's screens use of their navigation. */
export interface AIAssistantNavigation {
  navigate: (
    name: typeof AIAssistantScreens.AIAssistantConversationList | typeof AIAssistantScreens.AIAssistantChat,
  ) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}
