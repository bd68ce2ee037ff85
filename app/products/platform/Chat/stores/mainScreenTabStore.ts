import { create } from 'zustand';

import { resetOnChatSignOut } from '../session/resetOnChatSignOut';

interface MainScreenTabState<Tab> {
  /** The chat main screen's selected tab; null until one is chosen. */
  activeTab: Tab | null;
  setActiveTab: (tab: Tab | null) => void;
}

// The tab's values are the home's list types; the store only keeps whichever is chosen.
const useMainScreenTabStore = create<MainScreenTabState<string>>()((set) => ({
  activeTab: null,
  setActiveTab: (activeTab) => set({ activeTab }),
}));

resetOnChatSignOut(useMainScreenTabStore);

export const useMainScreenTab = <Tab extends string = string>(): Tab | null =>
  useMainScreenTabStore((state) => state.activeTab) as Tab | null;

export const useSetMainScreenTab = <Tab extends string = string>(): ((tab: Tab | null) => void) =>
  useMainScreenTabStore((state) => state.setActiveTab);
