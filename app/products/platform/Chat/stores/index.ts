export { useChatNavigationStore } from './chatNavigationStore';
export type { ChatNavigationState } from './chatNavigationStore';
export { useMainScreenTab, useSetMainScreenTab } from './mainScreenTabStore';
