import { getSupportChatAdapter } from './current';
import type { SupportChatContext, SupportChatNavigation } from './types';

/** Opens the support chat from a screen with the context of the user's request. */
export const openChat = (navigation: SupportChatNavigation, options: SupportChatContext = {}): Promise<void> =>
  getSupportChatAdapter().open(navigation, options);
