import { MobilePlatformScreens } from '#/navigation/routes';

export interface ChatNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface OpenChatOptions {
  initialMessage?: string;
}

/** Opens the support chat from the given navigation object. */
export const openChat = (navigation: ChatNavigation, options?: OpenChatOptions): void =>
  navigation.navigate(MobilePlatformScreens.AIAssistant, { ...options });
