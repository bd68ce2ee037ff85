import { browserChatKit } from './browser';
import type { ChatKitAdapter } from './types';

let current: ChatKitAdapter = browserChatKit;

export const getChatKitAdapter = (): ChatKitAdapter => current;

/** The phone build installs the vendor's kit here; tests a memory one. Null restores the preview's. */
export const setChatKitAdapter = (adapter: ChatKitAdapter | null): void => {
  current = adapter ?? browserChatKit;
};
