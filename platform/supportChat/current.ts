import { browserSupportChat } from './browser';
import type { SupportChatAdapter } from './types';

let current: SupportChatAdapter = browserSupportChat;

export const getSupportChatAdapter = (): SupportChatAdapter => current;

/** The phone build installs its chat kit here; tests a memory one. Null restores the browser's. */
export const setSupportChatAdapter = (adapter: SupportChatAdapter | null): void => {
  current = adapter ?? browserSupportChat;
};
