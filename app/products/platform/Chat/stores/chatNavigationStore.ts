import { create } from 'zustand';

import { resetOnChatSignOut } from '../session/resetOnChatSignOut';

export interface ChatNavigationState {
  /** Whether the chat stack has been drawn with its screens, so links can be opened into it. */
  isChatStackReady: boolean;
  setChatStackReady: (ready: boolean) => void;
}

export const useChatNavigationStore = create<ChatNavigationState>()((set) => ({
  isChatStackReady: false,
  setChatStackReady: (isChatStackReady) => set({ isChatStackReady }),
}));

resetOnChatSignOut(useChatNavigationStore);
